import { createElement, type ReactNode } from 'react';
import {
  KeyboardAwareScrollView as LibraryKeyboardAwareScrollView,
  KeyboardProvider as LibraryKeyboardProvider,
} from 'react-native-keyboard-controller';

import type { KeyboardService } from './types';

export type { KeyboardAwareScrollViewProps } from './types';

export const KeyboardAwareScrollView: KeyboardService['KeyboardAwareScrollView'] = LibraryKeyboardAwareScrollView;

export const KeyboardProvider: KeyboardService['KeyboardProvider'] = ({ children }: { children?: ReactNode }) =>
  createElement(LibraryKeyboardProvider, null, children);
