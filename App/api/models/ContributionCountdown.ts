/** Time left before the contribution date. */
export const ContributionCountdown = {
  LESS_THAN_ONE_WEEK: 'LESS_THAN_ONE_WEEK',
  LESS_THAN_ONE_MONTH: 'LESS_THAN_ONE_MONTH',
  UNKNOWN: 'UNKNOWN',
} as const;
export type ContributionCountdown = (typeof ContributionCountdown)[keyof typeof ContributionCountdown];
