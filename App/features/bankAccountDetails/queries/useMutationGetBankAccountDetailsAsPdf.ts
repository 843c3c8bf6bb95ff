/*
 * Gives the holder's row a mutation that fetches the details of the selected account as a base64
 * PDF. Errors take the same path as those of the details query, so a refusal opens the same modal.
 */
import { useCallback } from 'react';

import type { Base64PdfDocument } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getTokenFull } from '@/core/session';

import { useBankAccountDetailsErrorHandler } from './bankAccountDetailsErrors';

/** The bank account details as a PDF made by the server. */
export function useMutationGetBankAccountDetailsAsPdf() {
  const accountNumber = useAppSelector(selectAccountNumber);
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);
  const onError = useBankAccountDetailsErrorHandler();

  // The token is read when the request is made, not when the component renders. The callback
  // changes only with the account number or the token getter.
  const download = useCallback(
    async (): Promise<Base64PdfDocument> =>
      (
        await personalSpaceApi.accountResource.getDetailsAsBase64PdfV5(
          { accountNumber: accountNumber ?? '' },
          withToken(getToken()),
        )
      ).data,
    [accountNumber, getToken],
  );

  return useMutationWithErrorHandling<Base64PdfDocument, void>(download, { onError });
}
