import { createElement, Fragment, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps, KeyboardService } from './types';

export type { KeyboardAwareScrollHandle, KeyboardAwareScrollViewProps } from './types';

// The browser scrolls a focused field into view by itself; a plain scroll view serves.
function PlainScrollView({ bottomOffset: _bottomOffset, extraKeyboardSpace: _extra, ...props }: KeyboardAwareScrollViewProps) {
  return createElement(ScrollView, props);
}

export const KeyboardAwareScrollView: KeyboardService['KeyboardAwareScrollView'] = PlainScrollView;

export const KeyboardProvider: KeyboardService['KeyboardProvider'] = ({ children }: { children?: ReactNode }) =>
  createElement(Fragment, null, children);

// A browser hides its keyboard only as the field loses the focus, which the customer typing in it still needs.
export const dismissKeyboard: KeyboardService['dismissKeyboard'] = () => undefined;
