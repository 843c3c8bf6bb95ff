/*
 * Sends the acceptance of a convention with the Payconiq token and yields the response body,
 * leaving success and error handling to the caller's options. The token is read from the store
 * when the request is made, not when the hook renders, so a token replaced in between is still
 * picked up.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { Convention } from '@/api';
import { personalSpaceApi, withToken } from '@/core/api';
import { useMutationWithErrorHandling, type MutationWithErrorHandlingOptions } from '@/core/query/useMutationWithErrorHandling';
import type { StoreState } from '@/core/store/types';

import { getPayconiqToken } from '../token/payconiqToken';

export interface CreateConventionVariables {
  convention: Convention;
}

export function useMutationCreateConvention(options: MutationWithErrorHandlingOptions<unknown, CreateConventionVariables, unknown> = {}) {
  const store = useStore<StoreState>();
  const operation = useCallback(
    async ({ convention }: CreateConventionVariables) =>
      (
        await personalSpaceApi.conventionResource.createConvention(
          { createConventionPayload: { convention } },
          withToken(getPayconiqToken(store.getState())),
        )
      ).data,
    [store],
  );
  return useMutationWithErrorHandling<unknown, CreateConventionVariables>(operation, options);
}
