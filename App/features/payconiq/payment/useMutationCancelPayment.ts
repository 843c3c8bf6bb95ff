/*
 * Wraps the payment cancellation call in a mutation hook and passes the caller's options on as
 * they are.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { personalSpaceApi, withToken } from '@/core/api';
import { useMutationWithErrorHandling, type MutationWithErrorHandlingOptions } from '@/core/query/useMutationWithErrorHandling';
import type { StoreState } from '@/core/store/types';

import { getPayconiqToken } from '../token/payconiqToken';

export interface CancelPaymentVariables {
  paymentId: string;
  paymentAuthorizationId: string;
}

export function useMutationCancelPayment(options: MutationWithErrorHandlingOptions<unknown, CancelPaymentVariables, unknown> = {}) {
  const store = useStore<StoreState>();
  // The token is read when the request is made, so one replaced since the last render is still
  // picked up. The callback itself changes only with the store.
  const operation = useCallback(
    async (paymentCancellationPayload: CancelPaymentVariables) =>
      (
        await personalSpaceApi.payconiqResource.cancelPayment(
          { paymentCancellationPayload },
          withToken(getPayconiqToken(store.getState())),
        )
      ).data,
    [store],
  );
  return useMutationWithErrorHandling<unknown, CancelPaymentVariables>(operation, options);
}
