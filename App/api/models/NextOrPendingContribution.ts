/*
 * Combines the fee's date and amounts with two separate states: contributionStatus tells how far
 * it is paid, contributionCountdown how near the date is.
 */
import type { ContributionCountdown } from './ContributionCountdown';
import type { ContributionStatus } from './ContributionStatus';

/** The yearly membership fee. */
export interface NextOrPendingContribution {
  contributionDate?: string;
  /** Cents. */
  contributionAmount?: number;
  /** Cents still unpaid. */
  contributionPendingAmount?: number;
  contributionStatus?: ContributionStatus;
  contributionCountdown?: ContributionCountdown;
}
