import type { CardFees } from '@/api';

export type PinReminderDecision = 'retrieve' | 'temporarilyFree' | 'confirm';

/** From the fees as they stand in the cache; fees not read yet ask for the paid confirmation. */
export function decidePinReminder(fees?: CardFees): PinReminderDecision {
  if (fees?.pinReminderAmount === 0) return 'retrieve';
  if (fees?.isPinReminderFree === true) return 'temporarilyFree';
  return 'confirm';
}

/** Only a balance and a fee both known, in cents, can stop the request; the server checks it anyway. */
export const isBalanceBelowFee = (balanceInCents?: number, feeInCents?: number): boolean =>
  typeof balanceInCents === 'number' && typeof feeInCents === 'number' && balanceInCents < feeInCents;
