/** State of the yearly contribution, the account's subscription fee. */
export const ContributionStatus = {
  PAID: 'PAID',
  PARTIALLY_PAID: 'PARTIALLY_PAID',
  UNPAID: 'UNPAID',
  UPCOMING: 'UPCOMING',
} as const;
export type ContributionStatus = (typeof ContributionStatus)[keyof typeof ContributionStatus];
