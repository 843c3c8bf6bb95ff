import { useIsFocused, useNavigationState, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { isWeb } from '@/core/platformInfo';
import { setInert } from '@/platform/focusScope';
import { keepFocusInScreen, moveFocusIntoScreen } from '@/platform/keyboardNavigation';

import { isOverlayPresentation } from '../options/navigatorOptions';

/**
 * A screen not in front: the tabs behind the one shown, a screen under a drawer or a modal. The web keeps a covered
 * screen drawn below what covers it, hidden from readers only, and does not draw a tab behind the one shown; inert,
 * they take neither the keyboard's focus nor a press. The screen that comes to the front takes a focus lost with the
 * one it replaced, so that a reader reads it.
 */
function InertWhenBlurred({ children, isOverlay, tabKey }: { children: ReactNode; isOverlay: boolean; tabKey?: string }) {
  const isFocused = useIsFocused();
  // Painted under the tab shown, a tab behind it was painted again on every frame of a drawer sliding in over that tab.
  // Read in the render the focus's change brings: a tab left behind is frozen from then on.
  const isBehind = useNavigationState((state) => tabKey !== undefined && state.routes[state.index]?.key !== tabKey);
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    setInert(ref.current, !isFocused);
    // A drawer drawn over its screen holds the focus itself, and gives it back where it was on its close.
    if (isFocused && !isOverlay) moveFocusIntoScreen(ref.current);
  }, [isFocused, isOverlay]);
  // A control of the screen in front that turns busy or disabled under the focus (a code sent again) hands it over.
  useEffect(() => (isFocused && !isOverlay ? keepFocusInScreen(ref.current) : undefined), [isFocused, isOverlay]);
  return (
    <View ref={ref} style={[styles.screen, isBehind && styles.behind]}>
      {children}
    </View>
  );
}

// Each navigator types its own options: only the stacks' name a presentation.
const inertWhenBlurredLayout = ({ children, options }: { children: ReactNode; options: object }) => (
  <InertWhenBlurred isOverlay={isOverlayPresentation(options)}>
    {children}
  </InertWhenBlurred>
);

const tabLayout = ({ children, route }: { children: ReactNode; route: RouteProp<Record<string, object | undefined>> }) => (
  <InertWhenBlurred isOverlay={false} tabKey={route.key}>
    {children}
  </InertWhenBlurred>
);

/** The stacks' `screenLayout` (the root, the tabs' stacks, the public stack): phones hide a covered screen from the reader themselves, and keep their views as they are. */
export const screenLayoutKeptToFront = isWeb ? inertWhenBlurredLayout : undefined;

/** The tab navigator's `screenLayout`: as the stacks', and the tabs behind the one shown are not drawn. */
export const tabLayoutKeptToFront = isWeb ? tabLayout : undefined;

// The web's own style: a hidden view keeps its layout, and draws nothing.
const hidden = { visibility: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({ screen: { flex: 1 }, behind: hidden });
