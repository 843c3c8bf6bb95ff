/**
 * Names the kinds of request failure as string constants and merges both groups into one;
 * DEFAULT_FAILED stands in both with the same value, so the merge loses nothing.
 */
export const NetworkError = {
  DEFAULT_FAILED: 'DEFAULT_FAILED',
  DEFAULT_TIME_OUT_ERROR: 'DEFAULT_TIME_OUT_ERROR',
} as const;

export const SpecificError = {
  DEFAULT_FAILED: 'DEFAULT_FAILED',
  DEFAULT_NO_NETWORK: 'DEFAULT_NO_NETWORK',
  DEFAULT_UNEXPECTED_ERROR: 'DEFAULT_UNEXPECTED_ERROR',
  UNAUTHORIZED: 'UNAUTHORIZED',
} as const;

/** The class of a request failure. */
export const ErrorType = { ...NetworkError, ...SpecificError } as const;
export type ErrorType = (typeof ErrorType)[keyof typeof ErrorType];
