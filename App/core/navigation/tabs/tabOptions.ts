import type { BottomTabNavigationEventMap, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  StackActions,
  type NavigationState,
  type ParamListBase,
  type ScreenListeners,
  type TabNavigationState,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { isWeb } from '@/core/platformInfo';
import { Color } from '@/designSystem/tokens';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { useAppSelector } from '@/core/store/hooks';
import { useAppWindowSize } from '@/platform/appWindow';
import { useSizeScaling } from '@/platform/sizeScaling';
import { getIsFullyAuthenticated } from '@/core/session';
import { useBlockingKycRoute } from '@/features/authentication';

import { goTo } from '../actions/goTo';

import { defaultBottomTabNavigationOptions, defaultTabBarLabelStyle, TAB_BAR_LABEL_SIZE } from '../options/navigatorOptions';

type TabListeners = ScreenListeners<TabNavigationState<ParamListBase>, BottomTabNavigationEventMap>;

interface TabNavigation {
  getState: () => NavigationState;
  dispatch: (action: ReturnType<typeof StackActions.popToTop> & { target: string }) => void;
}

/** When a tab gains focus, every other tab whose stack went deeper is brought back to its first screen. */
const popOtherTabsToTop = ({ navigation }: { navigation: TabNavigation }): TabListeners => ({
  focus: () => {
    const state = navigation.getState();
    state.routes.forEach((route, index) => {
      const nested = route.state;
      if (index === state.index || !nested?.key || nested.routes.length <= 1) return;
      navigation.dispatch({ ...StackActions.popToTop(), target: nested.key });
    });
  },
});

const defaultTab = { defaultTabListeners: popOtherTabsToTop, defaultTabOptions: defaultBottomTabNavigationOptions };

export const useDefaultTab = () => defaultTab;

const UNLOCKED = { authentFullTabListeners: {}, authentFullTabOptions: {} } as const;
const LOCKED = {
  authentFullTabListeners: { tabPress: (event) => event.preventDefault() } satisfies TabListeners,
  authentFullTabOptions: { tabBarLabelStyle: { ...defaultTabBarLabelStyle, color: Color.DISABLED } },
} as const;

/**
 * Tabs locked against presses, and greyed, until the full session token arrives. A session held to a blocking
 * KYC flow is told why on a press and taken back to the flow, its only way to open them.
 */
export function useAuthentFullTab(): {
  authentFullTabListeners: TabListeners;
  authentFullTabOptions: BottomTabNavigationOptions;
} {
  const { t } = useTranslation();
  const { displayToast } = useToastDisplay();
  const isFullyAuthenticated = useAppSelector(getIsFullyAuthenticated);
  const blockingKycRoute = useBlockingKycRoute();
  return useMemo(() => {
    if (isFullyAuthenticated) return UNLOCKED;
    if (!blockingKycRoute) return LOCKED;
    return {
      ...LOCKED,
      authentFullTabListeners: {
        tabPress: (event) => {
          event.preventDefault();
          displayToast({ title: t('kyc:warning-your-account-is-suspended'), message: t('kyc:unlock-your-account-by-updating-your-info') });
          goTo({ routeName: blockingKycRoute });
        },
      } satisfies TabListeners,
    };
  }, [isFullyAuthenticated, blockingKycRoute, displayToast, t]);
}

// A fixed size: the tab bar also pins the badge's end, so a left offset alone stretches it into a bar.
// The app's badge colour is kept, as this style replaces the navigator's.
const DOT_BADGE_OPTIONS: BottomTabNavigationOptions = {
  tabBarBadge: '',
  tabBarBadgeStyle: {
    backgroundColor: Color.PRIMARY,
    top: 6,
    left: 8,
    width: 8,
    height: 8,
    minWidth: 8,
    maxHeight: 8,
    paddingHorizontal: 0,
    borderRadius: 4,
    fontSize: 6,
    lineHeight: 8,
  },
};

export const withSimpleDotTabBarBadge = (isShown: boolean): BottomTabNavigationOptions =>
  isShown ? DOT_BADGE_OPTIONS : {};

// The width of an upper-case letter of the tab font, in font sizes (measured: 0.49 to 0.55 for long labels).
const LABEL_LETTER_WIDTH = 0.56;
// The horizontal padding of a tab around its label.
const TAB_PADDING = 10;
// In a browser a label is never drawn below the app's smallest text on a small phone: a long one widens its tab
// instead. Phones keep their sizes.
const SMALLEST_TAB_LABEL_SIZE = isWeb ? 10 : 0;

/**
 * The tab label's size, `baseSize` made smaller where a long word would not fit its tab at that size (German
 * "TRANSAKTIONEN" on a 390-point phone), since a tab label is one line and would be cut; never below `smallestSize`.
 */
export function fittedTabLabelFontSize(label: string, tabCount: number, windowWidth: number, baseSize: number, smallestSize = 0): number {
  const room = windowWidth / tabCount - TAB_PADDING;
  const fitting = room / (Math.max(label.length, 1) * LABEL_LETTER_WIDTH);
  return Math.max(smallestSize, Math.min(baseSize, Math.floor(fitting * 10) / 10));
}

/** The width a label takes in its tab at that size, its padding included. */
const tabWidthFor = (label: string, fontSize: number) => Math.max(label.length, 1) * LABEL_LETTER_WIDTH * fontSize + TAB_PADDING;

/**
 * The tabs' widths across the bar: equal where every label fits; otherwise a label that a share would cut gets its
 * own width and the other tabs share the rest equally.
 */
export function tabWidths(labels: readonly { label: string; fontSize: number }[], windowWidth: number): number[] {
  const needs = labels.map(({ label, fontSize }) => tabWidthFor(label, fontSize));
  const total = needs.reduce((sum, need) => sum + need, 0);
  // Too narrow for them all: each keeps its part of what there is.
  if (total >= windowWidth) return needs.map((need) => (need / total) * windowWidth);
  const isWidened = needs.map(() => false);
  let share = windowWidth / needs.length;
  for (let changed = true; changed; ) {
    changed = false;
    needs.forEach((need, index) => {
      if (!isWidened[index] && need > share) {
        isWidened[index] = true;
        changed = true;
      }
    });
    const widened = needs.reduce((sum, need, index) => sum + (isWidened[index] ? need : 0), 0);
    const others = isWidened.filter((is) => !is).length;
    share = others > 0 ? (windowWidth - widened) / others : 0;
  }
  return needs.map((need, index) => (isWidened[index] ? need : share));
}

export interface TabLabelLayout {
  fontSize: number;
  /** The tab's part of the bar, where the tabs are not all as wide. */
  flex?: number;
}

/**
 * Each label's size and its tab's width, the labels in the bar's order. `baseSize` is the usual label size in the
 * window as it is now: one read at the start would keep a wider window's size after a resize.
 */
export function tabLabelLayouts(labels: readonly string[], windowWidth: number, baseSize: number): TabLabelLayout[] {
  const sized = labels.map((label) => ({
    label,
    fontSize: fittedTabLabelFontSize(label, labels.length, windowWidth, baseSize, SMALLEST_TAB_LABEL_SIZE),
  }));
  const widths = tabWidths(sized, windowWidth);
  const isEven = widths.every((width) => Math.abs(width - windowWidth / labels.length) < 0.5);
  return sized.map(({ fontSize }, index) => (isEven ? { fontSize } : { fontSize, flex: widths[index] }));
}

/** The bar's label layouts in the window as it is now, read again on each resize. */
export function useTabLabelLayouts(labels: readonly string[]): TabLabelLayout[] {
  const { width } = useAppWindowSize();
  const { scale } = useSizeScaling();
  return tabLabelLayouts(labels, width, scale(TAB_BAR_LABEL_SIZE));
}
