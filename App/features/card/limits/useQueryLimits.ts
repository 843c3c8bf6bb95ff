import { personalSpaceApi, UnreadableAnswerError, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getTokenFull } from '@/core/session';

import { getMappedLimits, LimitsQueries, type LimitMapped } from './limitMapping';

export const limitsQueryKey = (accountNumber?: string) => [LimitsQueries.GET_LIMITS, { accountNumber }] as const;

/** The fetch of the account's limits, for the hook and the prefetch at the press that opens them. */
export const limitsQuery = (accountNumber: string | undefined, readToken: () => string | undefined) => ({
  queryKey: limitsQueryKey(accountNumber),
  queryFn: async (): Promise<LimitMapped[]> => {
    const response = await personalSpaceApi.accountLimitResource.getAllLimitsV3(
      { accountNumber: accountNumber ?? '' },
      withToken(readToken()),
    );
    // A body that is not a list is a failed read, shown with its retry, never as an account without limits.
    if (!Array.isArray(response.data)) throw new UnreadableAnswerError('getAllLimitsV3');
    return getMappedLimits(response.data);
  },
});

/**
 * The account's limits, cached in their mapped form. With `enabled` false the query only waits for its
 * `refetch`, which runs the request all the same.
 */
export function useQueryLimits({ enabled = true }: { enabled?: boolean } = {}) {
  const accountNumber = useAppSelector(selectAccountNumber);
  const token = useReduxTokenFromQuery(getTokenFull);
  const { queryKey, queryFn } = limitsQuery(accountNumber, token.getValue);
  return useQueryWithErrorHandling<LimitMapped[]>(queryKey, queryFn, {
    enabled: enabled && token.isPresent && Boolean(accountNumber),
  });
}
