import { ContributionCountdown, ContributionStatus, type NextOrPendingContribution } from '@/api';

export const ContributionBannerKind = {
  WARNING_UNPAID: 'WARNING_UNPAID',
  WARNING_PARTIALLY_PAID: 'WARNING_PARTIALLY_PAID',
  WARNING_NOT_ENOUGH_MONEY_LEFT: 'WARNING_NOT_ENOUGH_MONEY_LEFT',
  INFO_LEAVE_ENOUGH_MONEY: 'INFO_LEAVE_ENOUGH_MONEY',
} as const;
export type ContributionBannerKind = (typeof ContributionBannerKind)[keyof typeof ContributionBannerKind];

/** Strictly below the fee; a balance equal to it, or an unknown one, is enough. */
export function isBalanceNotEnough(balance: number | undefined, contributionAmount: number | undefined): boolean {
  return typeof balance === 'number' && typeof contributionAmount === 'number' && balance < contributionAmount;
}

/** The closable reminder: a month ahead, or in the last week while the money is there. */
export function isContributionReminderEnabled(
  countdown: NextOrPendingContribution['contributionCountdown'],
  isCurrentBalanceNotEnough: boolean,
): boolean {
  return (
    countdown === ContributionCountdown.LESS_THAN_ONE_MONTH ||
    (countdown === ContributionCountdown.LESS_THAN_ONE_WEEK && !isCurrentBalanceNotEnough)
  );
}

/** Which contribution banner, if any: unpaid and partly paid fees always warn; an upcoming one warns or reminds. */
export function chooseContributionBanner(
  contribution: NextOrPendingContribution | undefined,
  { isCurrentBalanceNotEnough, isReminderActive }: { isCurrentBalanceNotEnough: boolean; isReminderActive: boolean },
): ContributionBannerKind | undefined {
  if (!contribution?.contributionDate) return undefined;
  switch (contribution.contributionStatus) {
    case ContributionStatus.UNPAID:
      return ContributionBannerKind.WARNING_UNPAID;
    case ContributionStatus.PARTIALLY_PAID:
      return ContributionBannerKind.WARNING_PARTIALLY_PAID;
    case ContributionStatus.UPCOMING:
      if (contribution.contributionCountdown === ContributionCountdown.LESS_THAN_ONE_WEEK && isCurrentBalanceNotEnough) {
        return ContributionBannerKind.WARNING_NOT_ENOUGH_MONEY_LEFT;
      }
      return isReminderActive ? ContributionBannerKind.INFO_LEAVE_ENOUGH_MONEY : undefined;
    default:
      return undefined;
  }
}
