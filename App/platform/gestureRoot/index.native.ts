import { createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The gesture library's root view: every gesture of the app is recognised under it. */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return createElement(GestureHandlerRootView, { style: styles.fill }, children);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
