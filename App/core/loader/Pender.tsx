/*
 * Draws the dark veil laid over a screen during a pending operation, with the spinner as its usual
 * content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '@/designSystem/tokens';

import { overlayStyle } from './overlayStyle';
import { Spinner } from './Spinner';

/** The pender overlay's veil: the whole overlay, spinner included, at 0.3 opacity. */
export function PenderView({ children }: { children?: ReactNode }) {
  return (
    <View style={[overlayStyle, styles.veil]} testID="pender">
      {children}
    </View>
  );
}

/**
 * `ScreenLayoutProvider` draws this only when no loader is shown, as the loader takes precedence.
 */
export function Pender() {
  return (
    <PenderView>
      <Spinner />
    </PenderView>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: Color.BLACK, opacity: 0.3 },
});
