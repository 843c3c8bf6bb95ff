import type { AlertChange } from './AlertChange';

/** One change, or several sent in one call. */
export type AlertVM = AlertChange | AlertChange[];
