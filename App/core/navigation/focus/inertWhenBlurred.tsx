import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '@/core/platformInfo';
import { setInert } from '@/platform/focusScope';
import { moveFocusIntoScreen } from '@/platform/keyboardNavigation';

/**
 * A screen not in front: the tabs behind the one shown, a screen under a drawer or a modal. The web keeps them drawn
 * below it, hidden from readers only; inert, they take neither the keyboard's focus nor a press. The screen that comes
 * to the front takes a focus lost with the one it replaced, so that a reader reads it.
 */
function InertWhenBlurred({ children, isOverlay }: { children: ReactNode; isOverlay: boolean }) {
  const isFocused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    setInert(ref.current, !isFocused);
    // A drawer drawn over its screen holds the focus itself, and gives it back where it was on its close.
    if (isFocused && !isOverlay) moveFocusIntoScreen(ref.current);
  }, [isFocused, isOverlay]);
  return (
    <View ref={ref} style={styles.screen}>
      {children}
    </View>
  );
}

// The stacks' transparent presentations: the screen is drawn over the one before, which stays in sight.
const OVERLAY_PRESENTATIONS: unknown[] = ['transparentModal', 'containedTransparentModal'];

// Each navigator types its own options: only the stacks' name a presentation.
const inertWhenBlurredLayout = ({ children, options }: { children: ReactNode; options: object }) => (
  <InertWhenBlurred isOverlay={'presentation' in options && OVERLAY_PRESENTATIONS.includes(options.presentation)}>
    {children}
  </InertWhenBlurred>
);

/** The navigators' `screenLayout` (the root, the tabs and their stacks, the public stack): phones hide a covered screen from the reader themselves, and keep their views as they are. */
export const screenLayoutKeptToFront = isWeb ? inertWhenBlurredLayout : undefined;

const styles = StyleSheet.create({ screen: { flex: 1 } });
