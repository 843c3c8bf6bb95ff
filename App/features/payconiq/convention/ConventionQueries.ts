/**
 * Shared first element of the terms status cache keys, used to read, invalidate and remove them.
 */
export const ConventionQueries = {
  GET_CONVENTION: 'getConvention',
} as const;
