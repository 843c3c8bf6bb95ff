/*
 * Loads the direct debits of the account selected in the store and keeps them, already mapped,
 * under a key that holds the account number. Another account therefore has its own cache entry,
 * and the dispute mutation can refresh them all by the first part of the key.
 */
import type { DirectDebitMapped } from '@/core/navigation';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getTokenFull } from '@/core/session';
import { useModalDisplay } from '@/designSystem/molecules/Modal';

import { DirectDebitsQueries, mapDirectDebits } from './directDebitsModel';
import { ModalErrorGetDirectDebits } from './ModalErrorGetDirectDebits';

/** The primary account's direct debits, mapped once and cached; the token is read when the request runs. */
export function useQueryGetDirectDebits() {
  // The empty string stands for "no account yet"; the enabled condition below keeps the query from
  // running with it.
  const accountNumber = useAppSelector(selectAccountNumber) ?? '';
  const token = useReduxTokenFromQuery(getTokenFull);
  const { displayModal } = useModalDisplay();

  return useQueryWithErrorHandling<DirectDebitMapped[]>(
    [DirectDebitsQueries.GET_DIRECT_DEBITS, { accountNumber }],
    async () =>
      mapDirectDebits(
        (await personalSpaceApi.operationResource.customerDirectDebits({ accountNumber }, withToken(token.getValue()))).data,
      ),
    {
      enabled: token.isPresent && accountNumber !== '',
      onError: (error) => {
        // Same split as for the dispute: only DEFAULT_FAILED opens the modal here, and other
        // errors go to the generic handling.
        if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return ErrorHandling.DISPATCH_GENERIC_ERROR;
        displayModal(<ModalErrorGetDirectDebits />);
        return ErrorHandling.HANDLED_SPECIFICALLY;
      },
    },
  );
}
