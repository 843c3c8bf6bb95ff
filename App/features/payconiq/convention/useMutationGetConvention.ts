import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { Convention, ConventionStatus } from '@/api';
import { personalSpaceApi, withToken } from '@/core/api';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import type { StoreState } from '@/core/store/types';

import { getPayconiqToken } from '../token/payconiqToken';
import { ConventionQueries } from './ConventionQueries';

export const conventionQueryKey = (convention: Convention) => [ConventionQueries.GET_CONVENTION, { convention }] as const;

/** The terms status from the cache when it holds one; asked with the Payconiq token held at that moment. */
export function useMutationGetConvention() {
  const queryClient = useQueryClient();
  const store = useStore<StoreState>();
  const operation = useCallback(
    (convention: Convention) =>
      queryClient.fetchQuery({
        queryKey: conventionQueryKey(convention),
        queryFn: async (): Promise<ConventionStatus> =>
          (await personalSpaceApi.conventionResource.getConvention({ convention }, withToken(getPayconiqToken(store.getState())))).data,
      }),
    [queryClient, store],
  );
  // A read each gate opening starts: every one is answered.
  return useMutationWithErrorHandling<ConventionStatus, Convention>(operation, { submissionGuard: 'none' });
}
