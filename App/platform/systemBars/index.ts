/*
 * Records the status bar and keyboard toolbar calls in one shared object, with nothing drawn. A
 * label set here stays until the next call replaces it.
 */
import type { SystemBarsService } from './types';

export const systemBarsState: { isStatusBarShown: boolean; keyboardDoneLabel: string | undefined } = {
  isStatusBarShown: false,
  keyboardDoneLabel: undefined,
};

export const showStatusBar: SystemBarsService['showStatusBar'] = () => {
  systemBarsState.isStatusBarShown = true;
};

export const configureKeyboardToolbar: SystemBarsService['configureKeyboardToolbar'] = (doneLabel) => {
  systemBarsState.keyboardDoneLabel = doneLabel;
};

export const getKeyboardDoneLabel: SystemBarsService['getKeyboardDoneLabel'] = () => systemBarsState.keyboardDoneLabel;
