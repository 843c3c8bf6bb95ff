/*
 * Asks the server to check the deposit with one cheque added or replaced, then stores the checked
 * list and opens the deposit screen. A refusal leaves the store as it was and goes to the shared
 * error handler.
 */
import { useCallback } from 'react';

import type { DepositCheque } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { goTo, ROUTES } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getTokenFull } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { getDepositCheques, updateDepositCheques } from '../store/chequeSlice';

import { buildCandidateCheques } from './depositCandidates';
import { useChequeDepositErrorHandler } from './useChequeDepositErrorHandler';

export interface VerifyDepositVariables {
  cheque: DepositCheque;
  isUpdate: boolean;
}

/** The server judges the whole deposit with this cheque in it; only a verified list replaces the deposit. */
export function useMutationVerifyDeposit() {
  const dispatch = useAppDispatch();
  const depositCheques = useAppSelector(getDepositCheques);
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);
  const onError = useChequeDepositErrorHandler();

  const verify = useCallback(
    async ({ cheque, isUpdate }: VerifyDepositVariables) => {
      // With A and B stored, adding C sends A, B, C; updating B sends A and the new B, in the same
      // places.
      const cheques = buildCandidateCheques(depositCheques, cheque, isUpdate);
      await personalSpaceApi.chequeResource.verifyDeposit({ chequeDepositInput: { cheques } }, withToken(getToken()));
      // The request's list is returned, so onSuccess stores exactly what was verified rather than
      // building it again.
      return cheques;
    },
    [depositCheques, getToken],
  );

  return useMutationWithErrorHandling(verify, {
    onSuccess: (cheques) => {
      dispatch(updateDepositCheques(cheques));
      goTo({ routeName: ROUTES.CHEQUE_DEPOSIT });
    },
    onError,
  });
}
