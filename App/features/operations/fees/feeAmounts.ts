import { displayAmount } from '@/core/amounts';

import { ACCOUNT_REFILL, INSTANT_TRANSFER_SENT, WITHDRAWAL_DISTRIBUTOR } from '../types/operationTypes';

/** The cash machine operator's fee comes positive and is counted against the customer. */
export const computeFeeTotal = ({ operationAmount = 0, feeAmount = 0, atmFeeAmount = 0 }: FeeAmounts) =>
  operationAmount + feeAmount - atmFeeAmount;

export interface FeeAmounts {
  operationAmount?: number;
  feeAmount?: number;
  atmFeeAmount?: number;
}

const OPERATION_ROW_LABELS: Readonly<Record<string, string>> = {
  [ACCOUNT_REFILL]: 'operations:top-up-amount',
  [INSTANT_TRANSFER_SENT]: 'operations:transfer-amount',
  [WITHDRAWAL_DISTRIBUTOR]: 'operations:withdrawal-amount',
};

export const getOperationAmountLabelKey = (feeType?: string) =>
  (feeType && Object.hasOwn(OPERATION_ROW_LABELS, feeType) ? OPERATION_ROW_LABELS[feeType] : undefined) ??
  'operations:operation-amount';

/** What was due at first, what was already taken and what remains, all positive. */
export function getPendingFeeAmounts({ amount, initialAmount }: { amount?: number; initialAmount?: number }) {
  const initial = -(initialAmount ?? 0);
  const remaining = -(amount ?? 0);
  return { initial, remaining, collected: initial - remaining };
}

/**
 * A rate written as a euro amount: without decimals when it is whole to four decimals, else with two
 * to four (2 €, 1,10 €, 0,9123 €).
 */
export const formatRate = (rate: number) => displayAmount(rate * 100, { hasEmptyCentsDisplayed: false, maxDecimalPrecision: 4 });
