import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Assets as headerAssets, HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type TextStyle } from 'react-native';

import { i18nInstance } from '@/core/i18n';
import { isWeb } from '@/core/platformInfo';
import { Color, FontSize, isAndroid } from '@/designSystem/tokens';
import { scale } from '@/platform/sizeScaling';

import { DismissButton } from '../header/DismissButton';
import { EmptyButton } from '../header/EmptyButton';
import { HeaderButtonContainer } from '../header/HeaderButtonContainer';

const HEADER_FONT_FAMILY = 'EncodeSansCondensed-Medium';

// One header look for the native stacks (tab and modal stacks) and the JS root stack, whose drawers and
// transparent modals must overlay the screen below on the web as well.
const headerOptions = {
  headerBackButtonDisplayMode: 'minimal',
  // Read at each render, in the app's language: left alone, the library says the previous route's name (an inner
  // navigator's, such as "AuthenticatedStack") followed by an English "back".
  get headerBackAccessibilityLabel() {
    return i18nInstance.t('action:back');
  },
  headerStyle: { backgroundColor: Color.WHITE },
  headerTintColor: Color.BLACK,
  headerTitleStyle: { fontFamily: HEADER_FONT_FAMILY, fontSize: FontSize.LARGE, color: Color.BLACK },
  headerTitleAlign: 'center',
} as const satisfies NativeStackNavigationOptions & StackNavigationOptions;

// The library's arrow is the first of its pictures; on the web a packaged picture comes as { uri }.
const backArrow: unknown = headerAssets[0];
let isBackArrowFetched = false;

/**
 * A web picture is drawn with its element only once the image cache holds it, else a moment later, when it has
 * loaded again: fetched once, the arrow comes with each header rather than after it.
 */
function prefetchBackArrowOnce() {
  if (isBackArrowFetched || typeof backArrow !== 'object' || backArrow === null || !('uri' in backArrow)) return;
  if (typeof backArrow.uri !== 'string') return;
  isBackArrowFetched = true;
  Image.prefetch(backArrow.uri).catch(() => {
    isBackArrowFetched = false;
  });
}

/**
 * The native stack's web header ignores `headerBackAccessibilityLabel` and names its back arrow after the previous
 * route (an inner navigator's name) with an English "back": the web draws the same arrow under the app's own name.
 */
function NamedBackButton(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  const { canGoBack, ...buttonProps } = props;
  const { t } = useTranslation();
  useEffect(prefetchBackArrowOnce, []);
  if (!canGoBack) return null;
  return <HeaderBackButton {...buttonProps} accessibilityLabel={t('action:back')} />;
}
const renderNamedBackButton = (props: HeaderBackButtonProps & { canGoBack?: boolean }) => <NamedBackButton {...props} />;
const webBackButtonOptions: NativeStackNavigationOptions = isWeb ? { headerLeft: renderNamedBackButton } : {};

// Phones keep the object itself, so that the back label is read in the language of the moment.
export const defaultNativeStackNavigationOptions: NativeStackNavigationOptions = isWeb ? { ...headerOptions, ...webBackButtonOptions } : headerOptions;

const renderEmptyButton = () => <EmptyButton />;
const renderDismissButton = () => (
  <HeaderButtonContainer>
    <DismissButton />
  </HeaderButtonContainer>
);

const dismissButtonHeaderOptions = {
  ...headerOptions,
  headerLeft: renderEmptyButton,
  headerRight: renderDismissButton,
} as const satisfies NativeStackNavigationOptions & StackNavigationOptions;

/** Screens of the root stack presented as modals: close icon at the right, no back arrow. */
export const defaultModalOptions: StackNavigationOptions = { ...dismissButtonHeaderOptions, presentation: 'modal' };

/** Drawers: no header, drawn over the previous screen, which stays visible. */
export const defaultTransparentModalOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
};

// The stacks' transparent presentations: the screen is drawn over the one before, which stays in sight.
const OVERLAY_PRESENTATIONS: readonly unknown[] = ['transparentModal', 'containedTransparentModal'];

/** Whether a screen of these options is drawn over the one before it, as a drawer is. */
export const isOverlayPresentation = (options: object | null | undefined) =>
  options != null && 'presentation' in options && OVERLAY_PRESENTATIONS.includes(options.presentation);

/**
 * Options of every screen of a modal stack: its first screen carries the close icon, the screens
 * pushed above it the back arrow.
 */
export function getModalStackHeaderWithAutoDismissButtonOptions({
  navigation,
  route,
}: {
  navigation: { getState: () => { routes: readonly { name: string }[] } };
  route: RouteProp<ParamListBase>;
}): NativeStackNavigationOptions {
  const isFirstScreen = navigation.getState().routes[0]?.name === route.name;
  return isFirstScreen ? { ...dismissButtonHeaderOptions } : { ...headerOptions, ...webBackButtonOptions };
}

/** The tab label's size in design units, before the window's scale. */
export const TAB_BAR_LABEL_SIZE = 9;

export const defaultTabBarLabelStyle: TextStyle = {
  fontFamily: HEADER_FONT_FAMILY,
  fontSize: scale(TAB_BAR_LABEL_SIZE),
  fontWeight: '500',
  // Under its icon the label keeps its own line's height: a browser would otherwise squeeze it into the room the
  // icon leaves and cut its letters' lowest row.
  flexShrink: 0,
};

export const defaultBottomTabNavigationOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarLabelStyle: defaultTabBarLabelStyle,
  // The screens are drawn upright: a window wider than high (a phone held sideways) keeps each label under its icon,
  // where a tab's width is made for it.
  tabBarLabelPosition: 'below-icon',
  tabBarActiveTintColor: Color.PRIMARY,
  tabBarInactiveTintColor: Color.BLACK,
  // The Android keyboard pushes the tab bar up over the content; iOS keeps it below the keyboard.
  tabBarHideOnKeyboard: isAndroid,
  tabBarBadgeStyle: {
    backgroundColor: Color.PRIMARY,
    color: Color.WHITE,
    fontFamily: HEADER_FONT_FAMILY,
    fontSize: FontSize.SMALL,
  },
};
