/*
 * Describes one payment on a request with its time, payer and amount; PaymentRequestDetails lists
 * these.
 */
import type { PaymentAmount } from './PaymentAmount';
import type { PaymentDebtor } from './PaymentDebtor';

export interface PaymentRequestPayment {
  creationDateTime?: string;
  debtor?: PaymentDebtor;
  amount?: PaymentAmount;
}
