import { displayAmount } from '@/core/amounts';

const MONTHS_PER_YEAR = 12;

/** A twelfth of the yearly fee, to the nearest cent (halves upwards); nothing without a fee. */
export function getMonthlyContribution(yearlyAmountInCents: number | null | undefined): number | undefined {
  if (!yearlyAmountInCents) return undefined;
  return Math.round(yearlyAmountInCents / MONTHS_PER_YEAR);
}

/** The yearly and monthly fee as the selling point shows them; a missing amount shows the placeholder. */
export function formatContributionAmounts(yearlyAmountInCents: number | null | undefined) {
  return {
    contributionAmount: displayAmount(yearlyAmountInCents),
    contributionAmountMonthly: displayAmount(getMonthlyContribution(yearlyAmountInCents)),
  };
}
