import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWeb } from '@/core/platformInfo';
import { setInert } from '@/platform/focusScope';

/**
 * A screen not in front: the tabs behind the one shown, a screen under a drawer or a modal. The web keeps them drawn
 * below it, hidden from readers only; inert, they take neither the keyboard's focus nor a press.
 */
function InertWhenBlurred({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    setInert(ref.current, !isFocused);
  }, [isFocused]);
  return (
    <View ref={ref} style={styles.screen}>
      {children}
    </View>
  );
}

const inertWhenBlurredLayout = ({ children }: { children: ReactNode }) => <InertWhenBlurred>{children}</InertWhenBlurred>;

/** A navigator's `screenLayout`: phones hide a covered screen from the reader themselves, and keep their views as they are. */
export const screenLayoutKeptToFront = isWeb ? inertWhenBlurredLayout : undefined;

const styles = StyleSheet.create({ screen: { flex: 1 } });
