/*
 * Sends the whole list of cheques in one request and, once accepted, refreshes what depends on it,
 * empties the deposit being built and opens the final instructions with the receipt. On failure
 * none of this happens: the stored deposit stays intact and the shared error handler picks the
 * modal.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { DepositCheque } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { goTo, ROUTES } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getTokenFull } from '@/core/session';
import { useAppDispatch } from '@/core/store/hooks';

import { ChequeQueries } from '../ChequeQueries';
import { removeAllChequesFromDeposit } from '../store/chequeSlice';

import { useChequeDepositErrorHandler } from './useChequeDepositErrorHandler';

export interface CreateChequeDepositVariables {
  cheques: DepositCheque[];
}

/** Submits the deposit as a whole; the receipt's number is what the customer writes on each cheque. */
export function useMutationCreateChequeDeposit() {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);
  const onError = useChequeDepositErrorHandler();

  const submit = useCallback(
    async ({ cheques }: CreateChequeDepositVariables) =>
      (await personalSpaceApi.chequeResource.submitDeposit({ chequeDepositInput: { cheques } }, withToken(getToken()))).data,
    [getToken],
  );

  return useMutationWithErrorHandling(submit, {
    submissionGuard: 'untilScreenReturns',
    onSuccess: (receipt) => {
      // Deposits, limits and pricing are invalidated together as the server's answers may have
      // changed; the refetches are not awaited and do not delay navigation.
      for (const key of [ChequeQueries.GET_CHEQUE_DEPOSITS, ChequeQueries.GET_CHEQUE_LIMITS, ChequeQueries.GET_CHEQUE_PRICING]) {
        void queryClient.invalidateQueries({ queryKey: [key] });
      }
      // Cleared only after acceptance, so a refused deposit can still be corrected.
      dispatch(removeAllChequesFromDeposit());
      goTo({
        routeName: ROUTES.CHEQUE_FINALIZE_MANUAL_DEPOSIT,
        params: { newDeposit: receipt },
        routesToPopInBackground: [ROUTES.CHEQUE_DEPOSIT],
      });
    },
    onError,
  });
}
