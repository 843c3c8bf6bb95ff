import { createElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GestureRootService } from './types';

export type { GestureRootService } from './types';

// The gesture library looks for its root view on phones only: the web takes a plain full-flex view.
export const GestureRoot: GestureRootService['GestureRoot'] = ({ children }: { children?: ReactNode }) =>
  createElement(View, { style: styles.fill }, children);

const styles = StyleSheet.create({ fill: { flex: 1 } });
