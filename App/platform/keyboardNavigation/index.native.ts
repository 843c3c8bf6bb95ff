import type { KeyboardNavigationService } from './types';

// Phones' readers follow the screen in front themselves, and their tabs take no keys.
export const moveFocusIntoScreen: KeyboardNavigationService['moveFocusIntoScreen'] = () => undefined;

export const keepFocusInScreen: KeyboardNavigationService['keepFocusInScreen'] = () => () => undefined;

export const pressOnSpace: KeyboardNavigationService['pressOnSpace'] = () => () => undefined;
