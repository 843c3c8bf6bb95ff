import { createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootService } from './types';

export type { GestureRootService } from './types';

/** The gesture library's root view: every gesture of the app is recognised under it. */
export const GestureRoot: GestureRootService['GestureRoot'] = ({ children }: { children?: ReactNode }) =>
  createElement(GestureHandlerRootView, { style: styles.fill }, children);

const styles = StyleSheet.create({ fill: { flex: 1 } });
