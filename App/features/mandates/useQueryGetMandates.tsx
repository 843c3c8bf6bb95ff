/*
 * Fetches the mandates of the current account and keeps them, already mapped, in the query cache.
 * The account number is part of the key, so accounts do not share an entry.
 */
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getTokenFull } from '@/core/session';
import { useModalDisplay } from '@/designSystem/molecules/Modal';

import { mapMandates, MandatesQueries, type MandateMapped } from './mandatesModel';
import { ModalErrorGetMandates } from './ModalErrorGetMandates';

/** The primary account's mandates, mapped once; both lists and the details read this one entry. */
export function useQueryGetMandates() {
  // The empty string stands for no account, and `enabled` tests for it so that the query does not
  // start by itself.
  const accountNumber = useAppSelector(selectAccountNumber) ?? '';
  // Its presence gates the query, while its value is read only when the request is made.
  const token = useReduxTokenFromQuery(getTokenFull);
  const { displayModal } = useModalDisplay();

  return useQueryWithErrorHandling<MandateMapped[]>(
    [MandatesQueries.GET_MANDATES, { accountNumber }],
    async () =>
      mapMandates((await personalSpaceApi.accountMandateResource.customerMandates({ accountNumber }, withToken(token.getValue()))).data),
    {
      enabled: token.isPresent && accountNumber !== '',
      onError: (error) => {
        // Only DEFAULT_FAILED opens the mandates' own modal; any other error is left to the
        // generic handling.
        if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return ErrorHandling.DISPATCH_GENERIC_ERROR;
        displayModal(<ModalErrorGetMandates />);
        return ErrorHandling.HANDLED_SPECIFICALLY;
      },
    },
  );
}
