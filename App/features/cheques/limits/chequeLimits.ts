import type { ChequeCurrentLimits, ChequePricing } from '@/api';
import { formatShortDate, parseDate } from '@/core/dates';

export const ChequeDepositLimitType = {
  MAX_MONTHLY_AMOUNT: 'MAX_MONTHLY_AMOUNT',
  MAX_UNITARY_AMOUNT: 'MAX_UNITARY_AMOUNT',
} as const;
export type ChequeDepositLimitType = (typeof ChequeDepositLimitType)[keyof typeof ChequeDepositLimitType];

export interface ChequeDepositLimit {
  type: ChequeDepositLimitType;
  /** Cents. */
  maxAmount: number;
  /** Cents; the monthly block only. */
  availableAmount?: number;
  /** Already translated. */
  text: string;
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The two blocks of the band; what is not loaded counts as 0, a missing reset date as today. */
export function buildChequeDepositLimits(
  t: Translate,
  limits: ChequeCurrentLimits | undefined,
  pricing: ChequePricing | undefined,
): ChequeDepositLimit[] {
  const resetDate = limits?.resetDate ? parseDate(limits.resetDate) : new Date();
  return [
    {
      type: ChequeDepositLimitType.MAX_MONTHLY_AMOUNT,
      maxAmount: pricing?.depositLimit ?? 0,
      availableAmount: limits?.availableDepositAmount ?? 0,
      text: t('cheque:deposit-header-max-monthly-amount', { date: formatShortDate(resetDate) }),
    },
    {
      type: ChequeDepositLimitType.MAX_UNITARY_AMOUNT,
      maxAmount: pricing?.chequeLimit ?? 0,
      text: t('cheque:deposit-header-max-unitary-amount'),
    },
  ];
}

/** What is left when something is, otherwise the limit itself (nothing left shows the monthly maximum). */
export const shownLimitAmount = ({ availableAmount, maxAmount }: ChequeDepositLimit) =>
  availableAmount ? availableAmount : maxAmount;
