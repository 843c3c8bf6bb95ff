/*
 * Sends a transfer to the server for the selected account and gives the screen a mutation to
 * trigger it. The screen's variables are turned into the request body by toTransferVM and sent
 * with the account number and the token. The response is unwrapped to its data for the shared
 * success handler; a failure goes to the shared error handler, which decides what the customer
 * sees.
 */
import { useCallback } from 'react';

import type { TransferReasonType, TransferSubmissionResult, TransferType } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getTokenFull } from '@/core/session';

import { useTransferSubmissionHandling } from './useTransferSubmissionHandling';

export interface SubmitTransferVariables {
  /** Euros, as typed. */
  transferAmount: number;
  beneficiaryId?: string | number;
  notifyBeneficiary: boolean;
  transferType: TransferType;
  transferLabel: string;
  transferLabelType: TransferReasonType;
}

/** The body in the server's field order; the amount stays in euros and the beneficiary id travels as text. */
export const toTransferVM = (variables: SubmitTransferVariables) => ({
  amount: variables.transferAmount,
  reason: variables.transferLabel,
  reasonType: variables.transferLabelType,
  beneficiaryId: String(variables.beneficiaryId ?? ''),
  notifyBeneficiary: variables.notifyBeneficiary,
  transferType: variables.transferType,
});

export function useMutationSubmitTransfer() {
  const accountNumber = useAppSelector(selectAccountNumber) ?? '';
  // A getter, not a value: submit reads the token at the moment it sends, not at the render that
  // created it.
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);
  const { onSuccess, onError } = useTransferSubmissionHandling();

  // The challenge token stays apart from the variables, so the same transfer can be sent with or
  // without one. The callback changes identity when the account or the token getter does.
  const submit = useCallback(
    async (variables: SubmitTransferVariables, authChallengeToken?: string) =>
      (
        await personalSpaceApi.transferResource.submitTransfer(
          { accountNumber, transferVM: toTransferVM(variables), authChallengeToken },
          withToken(getToken()),
        )
      ).data,
    [accountNumber, getToken],
  );

  return useMutationWithErrorHandling<TransferSubmissionResult, SubmitTransferVariables>(submit, {
    onSuccess,
    onError,
    submissionGuard: 'untilScreenReturns',
  });
}
