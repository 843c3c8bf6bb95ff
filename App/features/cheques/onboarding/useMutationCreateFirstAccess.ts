/*
 * Sends the first-access creation with the session token, then invalidates the cached first-access
 * answer.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getTokenFull } from '@/core/session';

import { ChequeQueries } from '../ChequeQueries';

/** Records the customer's entry into the service; a failure is silent, the flow goes on regardless. */
export function useMutationCreateFirstAccess() {
  const queryClient = useQueryClient();
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);
  // The token is read when the mutation runs, not when the hook renders.
  const create = useCallback(async () => {
    await personalSpaceApi.chequeResource.createFirstAccess(withToken(getToken()));
  }, [getToken]);
  return useMutationWithErrorHandling(create, {
    // The first-access query is disabled, so invalidating it marks the cached answer stale without
    // fetching; the next explicit refetch brings the new one.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [ChequeQueries.GET_CHEQUE_FIRST_ACCESS] }),
    onError: () => ErrorHandling.FAIL_SILENTLY,
  });
}
