/**
 * Names the query keys of the top-up feature as literal constants.
 */
export const TopUpQueries = {
  GET_TOP_UP_FEES: 'getTopUpFees',
} as const;
