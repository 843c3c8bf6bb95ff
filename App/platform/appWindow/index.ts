import { createElement, type ReactNode, useMemo } from 'react';
import { Dimensions, type ScaledSize, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppWindowService, AppWindowSize } from './types';

export type { AppWindowService, AppWindowSize } from './types';

/**
 * A browser window can be as wide as a desktop screen, and the screens are a phone's: the app is drawn in a column
 * of a large phone's width at most, centred, and every width it reads is the column's.
 */
export const APP_COLUMN_MAX_WIDTH = 430;

const inColumn = ({ width, height }: Pick<ScaledSize, 'width' | 'height'>): AppWindowSize => ({
  width: Math.min(width, APP_COLUMN_MAX_WIDTH),
  height,
});

export const getAppWindowSize: AppWindowService['getAppWindowSize'] = () => inColumn(Dimensions.get('window'));

export const useAppWindowSize: AppWindowService['useAppWindowSize'] = () => {
  const { width, height } = useWindowDimensions();
  return useMemo(() => inColumn({ width, height }), [width, height]);
};

// Clipped: a screen sliding in from the side, or a drawer from below, stays inside the column.
export const AppColumn: AppWindowService['AppColumn'] = ({ children }: { children?: ReactNode }) =>
  createElement(View, { style: styles.window }, createElement(View, { style: styles.column, testID: 'app-column' }, children));

const styles = StyleSheet.create({
  window: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, alignSelf: 'center', overflow: 'hidden' },
});
