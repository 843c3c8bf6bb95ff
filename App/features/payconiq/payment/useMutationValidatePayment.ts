/*
 * Wraps the payment validation call in a mutation hook, sending the payment's ids and amount with
 * the Payconiq token held in the store at that moment.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { PaymentValidationResult } from '@/api';
import { personalSpaceApi, withToken } from '@/core/api';
import { useMutationWithErrorHandling, type MutationWithErrorHandlingOptions } from '@/core/query/useMutationWithErrorHandling';
import type { StoreState } from '@/core/store/types';

import { getPayconiqToken } from '../token/payconiqToken';

export interface ValidatePaymentVariables {
  paymentId: string;
  paymentAuthorizationId: string;
  /** Cents. */
  amount: number;
  /** Kept for the success steps; never sent. */
  returnUrl?: string;
}

export function useMutationValidatePayment(
  options: MutationWithErrorHandlingOptions<PaymentValidationResult, ValidatePaymentVariables, unknown> = {},
) {
  const store = useStore<StoreState>();
  // The challenge token is not one of the variables: it comes as a second argument, and is
  // undefined when a run has none.
  const operation = useCallback(
    async ({ paymentId, paymentAuthorizationId, amount }: ValidatePaymentVariables, authChallengeToken?: string) =>
      (
        await personalSpaceApi.payconiqResource.validatePayment(
          { paymentValidationPayload: { paymentId, paymentAuthorizationId, amount }, authChallengeToken },
          withToken(getPayconiqToken(store.getState())),
        )
      ).data,
    [store],
  );
  // The caller's options are spread last, so a submissionGuard given there replaces this default.
  return useMutationWithErrorHandling<PaymentValidationResult, ValidatePaymentVariables>(operation, {
    submissionGuard: 'untilScreenReturns',
    ...options,
  });
}
