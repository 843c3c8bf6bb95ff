/**
 * Names that open the query keys. Invalidation matches them as key prefixes, while the customer's
 * entries are told apart by finding no unauthenticated name anywhere in the key, so
 * getLocalizedFees goes with the customer's data.
 */
export const DataLocalizationQueries = {
  GET_LOCALIZED_FEES: 'getLocalizedFees',
  GET_LOCALIZED_VARIABLES: 'getLocalizedVariables',
} as const;

export const MaintenanceQueries = {
  GET_MAINTENANCE_STATUS: 'getMaintenanceStatus',
} as const;

export const BankAccountQueries = {
  GET_ACCOUNT_OVERVIEW: 'GetAccountOverview',
  GET_ALL_ACCOUNTS: 'GetAllAccounts',
  GET_NEXT_OR_PENDING_CONTRIBUTION: 'GetNextOrPendingContribution',
} as const;

export const LimitsQueries = {
  GET_LIMITS: 'getLimits',
} as const;

/**
 * After a money movement, getOperations entries have only their first page fetched again.
 */
export const OperationsQueries = {
  GET_OPERATION_MERCHANT_DETAILS: 'getOperationMerchantDetails',
  GET_OPERATIONS: 'getOperations',
  GET_PENDING_FEES: 'getPendingFees',
} as const;

/** Queries that need no session: they survive a logout. */
export const UNAUTHENTICATED_QUERY_NAMES: readonly string[] = [
  DataLocalizationQueries.GET_LOCALIZED_VARIABLES,
  MaintenanceQueries.GET_MAINTENANCE_STATUS,
];
