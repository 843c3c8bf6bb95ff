/*
 * Draws the bottom tab bar of the logged-in app, with three tabs for a ZRK customer and five for
 * the others. The session picks the tab list, the list gives the upper-case labels, and the labels
 * give font sizes and widths for the current window; `tabOptions` then joins these with the tab's
 * button and icon. Default options and listeners sit on the navigator, while card, transactions
 * and profile add the ones that lock a tab until the session is fully authenticated.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import { type ComponentRef, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Feature } from '@/api';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { getIsZRK, isNewFeatureDiscovered } from '@/core/session';
import { usePushNotification } from '@/features/engagement';
import { pressOnSpace } from '@/platform/keyboardNavigation';

import { tabLayoutKeptToFront } from '../focus/inertWhenBlurred';
import { prefetchRoute } from '../prefetch/routePrefetch';
import { useScreenPrefetch } from '../registrations/screenPrefetch';
import { AuthenticatedTabs, INITIAL_ROUTE_BY_AUTHENTICATED_TAB, type AuthenticatedTab } from '../routes';

import {
  CardStackIcon,
  MenuStackIcon,
  OperationStackIcon,
  ProfileStackIcon,
  TransactionsStackIcon,
  ZrkHomeStackIcon,
} from './tabBarIcons';
import { useAuthentFullTab, useDefaultTab, useTabLabelLayouts, withSimpleDotTabBarBadge } from './tabOptions';
import { CardStack, MenuStack, OperationStack, ProfileStack, TransactionsStack, ZrkHomeStack } from './tabStacks';

const Tab = createBottomTabNavigator<ParamListBase>();

/**
 * These three selectors are built once at load, so each render hands `useAppSelector` the same
 * functions instead of new ones.
 */
const isInternationalTransferEnabled = isFeatureEnabled(Feature.INTERNATIONAL_MONEY_TRANSFER);
const isInternationalTransferBadgeEnabled = isFeatureEnabled(Feature.INTERNATIONAL_MONEY_TRANSFER_NEW_BADGE);
const isInternationalTransferDiscovered = isNewFeatureDiscovered(Feature.INTERNATIONAL_MONEY_TRANSFER_NEW_BADGE);

/**
 * The dot needs the feature and its badge both switched on, and goes away once the feature has
 * been discovered: on, on and discovered gives false.
 */
function useTransactionsDot() {
  const isEnabled = useAppSelector(isInternationalTransferEnabled);
  const isBadgeEnabled = useAppSelector(isInternationalTransferBadgeEnabled);
  const isDiscovered = useAppSelector(isInternationalTransferDiscovered);
  return isEnabled && isBadgeEnabled && !isDiscovered;
}

// A tab's first screen is fetched from the press-in, if the idle prefetch has not brought it yet. A tab is a link on
// the web, which takes Enter only: Space switches to it too.
const tabButtonFor = (tab: AuthenticatedTab) =>
  function TabButton(props: BottomTabBarButtonProps) {
    const ref = useRef<ComponentRef<typeof PlatformPressable>>(null);
    // Runs once after mount, when the ref already holds the pressable; what `pressOnSpace` returns
    // goes to React as the effect's cleanup.
    useEffect(() => pressOnSpace(ref.current), []);
    return (
      <PlatformPressable
        {...props}
        ref={ref}
        onPressIn={(event) => {
          // This handler stands after the props spread and so replaces the navigator's
          // `onPressIn`, which is why it calls that one itself afterwards.
          prefetchRoute(INITIAL_ROUTE_BY_AUTHENTICATED_TAB[tab]);
          props.onPressIn?.(event);
        }}
      />
    );
  };
/**
 * Built once at load, so a tab has the same button function on each render. `Object.fromEntries`
 * widens the keys to string; the cast holds because the entries come from all the values of
 * `AuthenticatedTabs`.
 */
const TAB_BUTTONS = Object.fromEntries(
  Object.values(AuthenticatedTabs).map((tab) => [tab, tabButtonFor(tab)]),
) as Record<AuthenticatedTab, ReturnType<typeof tabButtonFor>>;

const ZRK_TABS = [AuthenticatedTabs.ZRK_HOME, AuthenticatedTabs.PROFILE, AuthenticatedTabs.MENU] as const;
/**
 * The number of tabs also decides the label size: in a 390-point window five tabs get 78 points
 * each, 68 without the padding, where the three ZRK tabs get 130 and 120.
 */
const HOLDER_TABS = [
  AuthenticatedTabs.OPERATION,
  AuthenticatedTabs.CARD,
  AuthenticatedTabs.TRANSACTIONS,
  AuthenticatedTabs.PROFILE,
  AuthenticatedTabs.MENU,
] as const;

const TAB_LABEL_KEYS: Record<AuthenticatedTab, string> = {
  [AuthenticatedTabs.ZRK_HOME]: 'zrkHome:home',
  [AuthenticatedTabs.OPERATION]: 'menu:account',
  [AuthenticatedTabs.CARD]: 'menu:card',
  [AuthenticatedTabs.TRANSACTIONS]: 'menu:transactions',
  [AuthenticatedTabs.PROFILE]: 'menu:profile',
  [AuthenticatedTabs.MENU]: 'menu:menu',
};

/** The bottom tabs of the logged-in app; a ZRK customer has a home tab in place of the first three. */
export function AuthenticatedStack() {
  const { t } = useTranslation();
  const isZRK = useAppSelector(getIsZRK);
  const { defaultTabListeners, defaultTabOptions } = useDefaultTab();
  const { authentFullTabListeners, authentFullTabOptions } = useAuthentFullTab();
  const hasTransactionsDot = useTransactionsDot();
  const { unreadNotificationsCount } = usePushNotification();
  const tabs: readonly AuthenticatedTab[] = isZRK ? ZRK_TABS : HOLDER_TABS;
  // Put in upper case before the layouts are computed, because the letter width they count with is
  // that of upper-case letters.
  const labels = tabs.map((tab) => t(TAB_LABEL_KEYS[tab]).toUpperCase());
  const layouts = useTabLabelLayouts(labels);
  useScreenPrefetch(tabs);

  // A locked tab passes its own label style, since these options are spread last and would
  // otherwise replace the grey one. Once unlocked, `authentFullTabOptions` is empty, the argument
  // is undefined and the default style applies.
  const tabOptions = (
    tab: AuthenticatedTab,
    testID: string,
    icon: BottomTabNavigationOptions['tabBarIcon'],
    labelStyle: BottomTabNavigationOptions['tabBarLabelStyle'] = defaultTabOptions.tabBarLabelStyle,
  ): BottomTabNavigationOptions => {
    // A tab drawn below has to be in `tabs` as well: for a missing one the index is -1, which
    // leaves it without label text, font size and width.
    const index = tabs.indexOf(tab);
    const layout = layouts[index];
    return {
      tabBarButton: TAB_BUTTONS[tab],
      tabBarIcon: icon,
      tabBarLabel: labels[index],
      tabBarLabelStyle: [labelStyle, { fontSize: layout?.fontSize }],
      ...(layout?.flex === undefined ? {} : { tabBarItemStyle: { flex: layout.flex } }),
      tabBarButtonTestID: testID,
    };
  };

  // The children's order is the order of the tabs on the bar, so it should match the lists above.
  // The badges survive the later spread because `tabOptions` sets no badge key, and the profile
  // badge is left out at a count of 0 so that no "0" is drawn.
  return (
    <Tab.Navigator screenListeners={defaultTabListeners} screenOptions={defaultTabOptions} screenLayout={tabLayoutKeptToFront}>
      {isZRK ? (
        <Tab.Screen
          name={AuthenticatedTabs.ZRK_HOME}
          component={ZrkHomeStack}
          options={tabOptions(AuthenticatedTabs.ZRK_HOME, 'navigation-bottomTab-zrkHomeStack', ZrkHomeStackIcon)}
        />
      ) : (
        <>
          <Tab.Screen
            name={AuthenticatedTabs.OPERATION}
            component={OperationStack}
            options={tabOptions(AuthenticatedTabs.OPERATION, 'navigation-bottomTab-accountStack', OperationStackIcon)}
          />
          <Tab.Screen
            name={AuthenticatedTabs.CARD}
            component={CardStack}
            listeners={authentFullTabListeners}
            options={{
              ...authentFullTabOptions,
              ...tabOptions(AuthenticatedTabs.CARD, 'navigation-bottomTab-cardStack', CardStackIcon, authentFullTabOptions.tabBarLabelStyle),
            }}
          />
          <Tab.Screen
            name={AuthenticatedTabs.TRANSACTIONS}
            component={TransactionsStack}
            listeners={authentFullTabListeners}
            options={{
              ...authentFullTabOptions,
              ...withSimpleDotTabBarBadge(hasTransactionsDot),
              ...tabOptions(AuthenticatedTabs.TRANSACTIONS, 'navigation-bottomTab-transactionsStack', TransactionsStackIcon, authentFullTabOptions.tabBarLabelStyle),
            }}
          />
        </>
      )}
      <Tab.Screen
        name={AuthenticatedTabs.PROFILE}
        component={ProfileStack}
        listeners={authentFullTabListeners}
        options={{
          ...authentFullTabOptions,
          ...(unreadNotificationsCount > 0 ? { tabBarBadge: unreadNotificationsCount } : {}),
          ...tabOptions(AuthenticatedTabs.PROFILE, 'navigation-bottomTab-profileStack', ProfileStackIcon, authentFullTabOptions.tabBarLabelStyle),
        }}
      />
      <Tab.Screen
        name={AuthenticatedTabs.MENU}
        component={MenuStack}
        options={tabOptions(AuthenticatedTabs.MENU, 'navigation-bottomTab-menuStack', MenuStackIcon)}
      />
    </Tab.Navigator>
  );
}
