/** The verdict of an error callback. `HANDLED_SPECIFICALLY` is 0: never test a verdict by truthiness. */
export const ErrorHandling = {
  HANDLED_SPECIFICALLY: 0,
  DISPATCH_GENERIC_ERROR: 1,
  FAIL_SILENTLY: 2,
} as const;
export type ErrorHandling = (typeof ErrorHandling)[keyof typeof ErrorHandling];

/** What a mutation does once its challenge is resolved. */
export const ChallengeSuccessHandling = {
  CONTINUE: 0,
  INTERRUPT: 1,
} as const;
export type ChallengeSuccessHandling = (typeof ChallengeSuccessHandling)[keyof typeof ChallengeSuccessHandling];
