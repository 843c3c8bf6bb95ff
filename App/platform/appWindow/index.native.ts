/*
 * Gives the app the whole window of the phone: the size is passed on unchanged and the column is a
 * view that fills its parent. On a window of 390 by 844, both size functions return 390 by 844.
 */
import { createElement, type ReactNode } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppWindowService } from './types';

export type { AppWindowService, AppWindowSize } from './types';

// A phone's screen is the app's room, whole.
export const getAppWindowSize: AppWindowService['getAppWindowSize'] = () => {
  // Read once per call, so a caller that must follow a rotation needs the hook instead.
  const { width, height } = Dimensions.get('window');
  return { width, height };
};

export const useAppWindowSize: AppWindowService['useAppWindowSize'] = () => {
  // The hook renders the component again when the window changes. The object returned is new at
  // each render, so effects should depend on width and height, not on the object.
  const { width, height } = useWindowDimensions();
  return { width, height };
};

export const AppColumn: AppWindowService['AppColumn'] = ({ children }: { children?: ReactNode }) =>
  createElement(View, { style: styles.fill }, children);

const styles = StyleSheet.create({ fill: { flex: 1 } });
