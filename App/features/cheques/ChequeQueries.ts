/** One cache entry per key, without parameters: the entries belong to the account in view and go with it. */
export const ChequeQueries = {
  GET_CHEQUE_DEPOSITS: 'GET_CHEQUE_DEPOSITS',
  GET_CHEQUE_FIRST_ACCESS: 'GET_CHEQUE_FIRST_ACCESS',
  GET_CHEQUE_LIMITS: 'GET_CHEQUE_LIMITS',
  GET_CHEQUE_PRICING: 'GET_CHEQUE_PRICING',
} as const;
