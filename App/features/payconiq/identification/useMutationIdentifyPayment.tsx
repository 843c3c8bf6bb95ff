import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { PayconiqPaymentDetails, Source } from '@/api';
import { personalSpaceApi, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { getErrorCode } from '@/core/errors/requestFailure';
import { useMutationWithErrorHandling, type MutationWithErrorHandlingOptions } from '@/core/query/useMutationWithErrorHandling';
import type { StoreState } from '@/core/store/types';
import { useModalDisplay } from '@/designSystem/molecules/Modal';

import { getPayconiqToken } from '../token/payconiqToken';
import { getIdentificationErrorModal } from './identificationErrorModals';

export interface IdentifyPaymentVariables {
  url: string;
  source: Source;
}

/** Turns a scanned or linked payment address into the payment to show; its error codes get their own modal. */
export function useMutationIdentifyPayment({
  onSuccess,
}: Pick<MutationWithErrorHandlingOptions<PayconiqPaymentDetails, IdentifyPaymentVariables, unknown>, 'onSuccess'> = {}) {
  const store = useStore<StoreState>();
  const { displayModal } = useModalDisplay();
  const operation = useCallback(
    async ({ url, source }: IdentifyPaymentVariables) =>
      (
        await personalSpaceApi.payconiqResource.identifyPayment(
          { paymentIdentificationPayload: { url, source } },
          withToken(getPayconiqToken(store.getState())),
        )
      ).data,
    [store],
  );
  return useMutationWithErrorHandling<PayconiqPaymentDetails, IdentifyPaymentVariables>(operation, {
    // Two payment links each ask for their own identification, also while one runs; the scanner keeps its own lock.
    submissionGuard: 'none',
    onSuccess,
    onError: (error, { source }) => {
      const ErrorModal = getIdentificationErrorModal(getErrorCode(error), source);
      if (!ErrorModal) return ErrorHandling.DISPATCH_GENERIC_ERROR;
      displayModal(<ErrorModal />);
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
  });
}
