/*
 * Sends one of three changes to a mandate and reports the outcome. The exported hooks each pass an
 * operation and two translation keys to one shared hook, which calls the API method of that name.
 * On success the cached mandates are marked stale, the current screen closes and a toast confirms;
 * on failure the error goes to the generic handling or becomes an error toast.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { personalSpaceApi, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { goBack } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getTokenFull } from '@/core/session';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import type { StoreState } from '@/core/store/types';
import { useToastDisplay } from '@/designSystem/molecules/Toast';

import { MandatesQueries } from '../mandatesModel';

export interface MandateActionVariables {
  mandateId: string;
}

type MandateOperation = 'activateMandate' | 'deactivateMandate' | 'rejectMandate';

interface MandateAction {
  operation: MandateOperation;
  successKey: string;
  errorKey: string;
}

/** The three actions differ only by their operation and their two toasts. */
function useMutationMandateAction({ operation, successKey, errorKey }: MandateAction) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const store = useStore<StoreState>();
  const { displayToast } = useToastDisplay();

  // Read when the request is sent: the token may have been refreshed since the screen was drawn.
  const send = useCallback(
    async ({ mandateId }: MandateActionVariables) => {
      const state = store.getState();
      // The operation doubles as the method name on the API resource, so a new MandateOperation
      // value needs a method of the same name there.
      await personalSpaceApi.accountMandateResource[operation](
        { accountNumber: selectAccountNumber(state) as string, mandateID: mandateId },
        withToken(getTokenFull(state)),
      );
    },
    [operation, store],
  );

  return useMutationWithErrorHandling<void, MandateActionVariables>(send, {
    onSuccess: () => {
      // The key holds only the query name and react-query matches keys by prefix, so the entry of
      // every account is invalidated. `void` leaves the refetch running: the screen closes without
      // waiting for it.
      void queryClient.invalidateQueries({ queryKey: [MandatesQueries.GET_MANDATES] });
      goBack();
      displayToast({ title: t(successKey) });
    },
    onError: (error) => {
      // Only DEFAULT_FAILED gets the toast of this action. The returned value tells the wrapper
      // whether the error still has to be handled.
      if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return ErrorHandling.DISPATCH_GENERIC_ERROR;
      displayToast({ title: t(errorKey), isError: true });
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
  });
}

/**
 * Takes no argument, like its two siblings: the mandate id is given when the mutation is
 * triggered.
 */
export const useMutationActivateMandate = () =>
  useMutationMandateAction({
    operation: 'activateMandate',
    successKey: 'mandates:your-mandate-has-been-reactivated',
    errorKey: 'mandates:error-has-occurred-while-mandate-activate',
  });

export const useMutationDeactivateMandate = () =>
  useMutationMandateAction({
    operation: 'deactivateMandate',
    successKey: 'mandates:your-mandate-has-been-suspended',
    errorKey: 'mandates:error-has-occurred-while-suspension-mandate',
  });

export const useMutationRejectMandate = () =>
  useMutationMandateAction({
    operation: 'rejectMandate',
    successKey: 'mandates:your-mandate-has-been-blocked',
    errorKey: 'mandates:error-has-occurred-while-mandate-blocking',
  });
