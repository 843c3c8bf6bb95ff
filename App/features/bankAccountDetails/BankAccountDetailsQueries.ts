/**
 * Holds the query-key name under which the account details are cached.
 */
export const BankAccountDetailsQueries = {
  GET_BANK_ACCOUNT_DETAILS: 'getBankAccountDetails',
} as const;
