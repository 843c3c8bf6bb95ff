/*
 * Backs the keyboard service on phones with react-native-keyboard-controller: the provider mounted
 * near the root feeds the scroll views beneath it, while hiding the keyboard goes straight to
 * React Native's own Keyboard.
 */
import { createElement, type ReactNode, useImperativeHandle, useRef } from 'react';
import { Keyboard } from 'react-native';
import {
  KeyboardAwareScrollView as LibraryKeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
  KeyboardProvider as LibraryKeyboardProvider,
} from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewProps, KeyboardService } from './types';

export type { KeyboardAwareScrollHandle, KeyboardAwareScrollViewProps } from './types';

function PhoneKeyboardAwareScrollView({ ref, ...props }: KeyboardAwareScrollViewProps) {
  const scrollView = useRef<KeyboardAwareScrollViewRef>(null);
  // The caller's ref gets an object with scrollTo alone, not the library's view. The inner ref is
  // read at each call, so the handle can be built once, and a call while no view is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({ scrollTo: (options) => scrollView.current?.scrollTo(options) }), []);
  // eslint-disable-next-line react-hooks/refs -- handed to the library's view as its ref, not read while rendering
  return createElement(LibraryKeyboardAwareScrollView, { ...props, ref: scrollView });
}

export const KeyboardAwareScrollView: KeyboardService['KeyboardAwareScrollView'] = PhoneKeyboardAwareScrollView;

export const KeyboardProvider: KeyboardService['KeyboardProvider'] = ({ children }: { children?: ReactNode }) =>
  createElement(LibraryKeyboardProvider, null, children);

export const dismissKeyboard: KeyboardService['dismissKeyboard'] = () => Keyboard.dismiss();
