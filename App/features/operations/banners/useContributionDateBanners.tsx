/*
 * Turns the account overview and the next or pending contribution into at most one banner element.
 * The balance comparison is made once and feeds both the reminder's enabled flag and the choice of
 * banner, so the two agree within a render. The hook then maps the chosen kind to a component.
 */
import { BannerId } from './BannerId';
import {
  ContributionDateBannerInfoLeaveEnoughMoney,
  ContributionDateBannerWarningNotEnoughMoneyLeft,
  ContributionDateBannerWarningPartiallyPaid,
  ContributionDateBannerWarningUnpaid,
} from './ContributionDateBanners';
import { chooseContributionBanner, ContributionBannerKind, isBalanceNotEnough, isContributionReminderEnabled } from './contributionBanner';
import { useDismissableBanner } from './useDismissableBanner';
import { useQueryGetAccountOverview } from '../queries/useQueryGetAccountOverview';
import { useQueryGetNextOrPendingContribution } from '../queries/useQueryGetNextOrPendingContribution';

/** One of the four contribution banners, or nothing. */
export function useContributionDateBanners() {
  const { data: contribution } = useQueryGetNextOrPendingContribution();
  const { data: overview } = useQueryGetAccountOverview();
  // Stays false until both numbers are known. A balance of 40 against a contribution of 50 gives
  // true; 50 against 50 gives false.
  const isCurrentBalanceNotEnough = isBalanceNotEnough(overview?.balance, contribution?.contributionAmount);
  // Runs before the early return, as hooks must run in the same order on each render. The
  // dismissal concerns the reminder only; the warnings get no onDismiss.
  const reminder = useDismissableBanner(BannerId.CONTRIBUTION_DATE_ALERT, {
    enabled: isContributionReminderEnabled(contribution?.contributionCountdown, isCurrentBalanceNotEnough),
  });

  const kind = chooseContributionBanner(contribution, { isCurrentBalanceNotEnough, isReminderActive: reminder.isActive });
  const contributionDate = contribution?.contributionDate;
  if (!kind || !contributionDate) return null;

  switch (kind) {
    case ContributionBannerKind.WARNING_UNPAID:
      return <ContributionDateBannerWarningUnpaid contributionDate={contributionDate} contributionPendingAmount={contribution.contributionPendingAmount} />;
    case ContributionBannerKind.WARNING_PARTIALLY_PAID:
      return (
        <ContributionDateBannerWarningPartiallyPaid contributionDate={contributionDate} contributionPendingAmount={contribution.contributionPendingAmount} />
      );
    case ContributionBannerKind.WARNING_NOT_ENOUGH_MONEY_LEFT:
      return <ContributionDateBannerWarningNotEnoughMoneyLeft contributionDate={contributionDate} contributionAmount={contribution.contributionAmount} />;
    // A short balance reaches this case only with LESS_THAN_ONE_MONTH; with LESS_THAN_ONE_WEEK it
    // picks the warning above instead.
    case ContributionBannerKind.INFO_LEAVE_ENOUGH_MONEY:
      return (
        <ContributionDateBannerInfoLeaveEnoughMoney
          onDismiss={reminder.dismiss}
          contributionDate={contributionDate}
          contributionAmount={contribution.contributionAmount}
          isCurrentBalanceNotEnough={isCurrentBalanceNotEnough}
        />
      );
  }
}
