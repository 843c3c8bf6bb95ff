/**
 * Holds the deep link of a payment request, which must be checked before use.
 */
export interface PaymentRequestLinks {
  deepLink?: string;
}
