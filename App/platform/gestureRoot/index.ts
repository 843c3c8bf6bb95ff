import { createElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The gesture library looks for its root view on phones only: the web takes a plain full-flex view.
export function GestureRoot({ children }: { children?: ReactNode }) {
  return createElement(View, { style: styles.fill }, children);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
