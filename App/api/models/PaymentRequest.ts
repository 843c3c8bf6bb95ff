/*
 * Describes a payment request; expired is a stored flag beside expirationDateTime, so an object
 * kept past that time can still say false.
 */
import type { PaymentRequestAmount } from './PaymentRequestAmount';
import type { PaymentRequestLinks } from './PaymentRequestLinks';

export interface PaymentRequest {
  paymentRequestId?: string;
  description?: string;
  amount?: PaymentRequestAmount;
  expirationDateTime?: string;
  expired?: boolean;
  receivedPayments?: number;
  links?: PaymentRequestLinks;
}
