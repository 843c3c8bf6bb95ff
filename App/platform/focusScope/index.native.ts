import type { FocusScopeService } from './types';

// Phones keep their own focus handling: their navigators hide a covered screen from the reader.
export const setInert: FocusScopeService['setInert'] = () => undefined;

export const holdFocusWithin: FocusScopeService['holdFocusWithin'] = () => () => undefined;
