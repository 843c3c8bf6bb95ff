/** What the account tab shows around the operations, per seed customer or account. */

type ContributionStatus = 'PAID' | 'PARTIALLY_PAID' | 'UNPAID' | 'UPCOMING';
type ContributionCountdown = 'LESS_THAN_ONE_WEEK' | 'LESS_THAN_ONE_MONTH' | 'UNKNOWN';

export interface SeedContribution {
  contributionDate: string;
  contributionAmount: number;
  contributionPendingAmount: number;
  contributionStatus: ContributionStatus;
  contributionCountdown: ContributionCountdown;
}

const DAY_MS = 24 * 3600 * 1000;
const DEFAULT_CONTRIBUTION_AMOUNT = 2_400;

const isoDay = (date: Date) => date.toISOString().slice(0, 10);

/** Accounts whose fee is not simply the next one: each seed exercises one banner. */
const CONTRIBUTION_OVERRIDES: Readonly<Record<string, (now: Date) => SeedContribution>> = {
  // The Belgian customer missed last month's fee.
  '10020000002': (now) => ({
    contributionDate: isoDay(new Date(now.getTime() - 20 * DAY_MS)),
    contributionAmount: DEFAULT_CONTRIBUTION_AMOUNT,
    contributionPendingAmount: DEFAULT_CONTRIBUTION_AMOUNT,
    contributionStatus: 'UNPAID',
    contributionCountdown: 'UNKNOWN',
  }),
  // The minor's fee is due in days and is above the balance (45.00 € against 50.00 €).
  '10040000004': (now) => ({
    contributionDate: isoDay(new Date(now.getTime() + 4 * DAY_MS)),
    contributionAmount: 5_000,
    contributionPendingAmount: 0,
    contributionStatus: 'UPCOMING',
    contributionCountdown: 'LESS_THAN_ONE_WEEK',
  }),
  // Part of the fee was taken, the rest waits for money.
  '10050000005': (now) => ({
    contributionDate: isoDay(new Date(now.getTime() - 10 * DAY_MS)),
    contributionAmount: DEFAULT_CONTRIBUTION_AMOUNT,
    contributionPendingAmount: 900,
    contributionStatus: 'PARTIALLY_PAID',
    contributionCountdown: 'UNKNOWN',
  }),
};

/** The first day of next month, announced a month or a week ahead. */
function nextContribution(now: Date): SeedContribution {
  const nextDebit = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1));
  return {
    contributionDate: isoDay(nextDebit),
    contributionAmount: DEFAULT_CONTRIBUTION_AMOUNT,
    contributionPendingAmount: 0,
    contributionStatus: 'UPCOMING',
    contributionCountdown: nextDebit.getTime() - now.getTime() < 7 * DAY_MS ? 'LESS_THAN_ONE_WEEK' : 'LESS_THAN_ONE_MONTH',
  };
}

export function contributionFor(accountNumber: string, now: Date): SeedContribution {
  return (CONTRIBUTION_OVERRIDES[accountNumber] ?? nextContribution)(now);
}

/** Customers the server asks to verify their e-mail address. */
export const EMAIL_RECERTIFICATION_REQUESTED: readonly string[] = ['1000000002'];

/** Referral codes; the other customers have none. */
export const REFERRAL_CODES: Readonly<Record<string, string>> = { 1000000005: 'INES-4821' };

/** Accounts whose card is due for renewal with a choice of visual. */
export const EXPIRING_CARD_ACCOUNTS: readonly string[] = ['10020000002', '10630000063'];
