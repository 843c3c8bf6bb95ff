/*
 * Combines who sets the amount with the total, which may be absent.
 */
import type { PaymentRequestAmountOption } from './PaymentRequestAmountOption';

export interface PaymentRequestAmount {
  option?: PaymentRequestAmountOption;
  /** Cents. */
  total?: number;
}
