import { Platform, StatusBar } from 'react-native';

import type { SystemBarsService } from './types';

// The toolbar of react-native-keyboard-controller takes its done label as a prop;
// the root reads it from here.
let keyboardDoneLabel: string | undefined;

export const getKeyboardDoneLabel: SystemBarsService['getKeyboardDoneLabel'] = () => keyboardDoneLabel;

export const showStatusBar: SystemBarsService['showStatusBar'] = () => {
  if (Platform.OS === 'android') StatusBar.setHidden(false);
};

export const configureKeyboardToolbar: SystemBarsService['configureKeyboardToolbar'] = (doneLabel) => {
  if (Platform.OS === 'ios') keyboardDoneLabel = doneLabel;
};
