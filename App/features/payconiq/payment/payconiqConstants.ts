/** Euros: a payment request asks for more than this. */
export const PAYMENT_REQUEST_MINIMUM_AMOUNT = 0;
/** Euros: a payment request asks for at most this. */
export const PAYMENT_REQUEST_MAXIMUM_AMOUNT = 750;
export const PAYMENT_REQUEST_DESCRIPTION_MAX_LENGTH = 35;
