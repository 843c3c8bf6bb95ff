/**
 * Shared names for the payment request queries, typed as literals.
 */
export const PayconiqQueries = {
  GET_PAYMENT_REQUESTS: 'getPaymentRequests',
  GET_PAYMENT_REQUEST_DETAILS: 'getPaymentRequestDetails',
} as const;
