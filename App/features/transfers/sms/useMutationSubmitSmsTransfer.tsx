/*
 * Submits an SMS transfer and routes its outcome. Success goes to the submission handling shared
 * with other code, and so do failures, except the one for a beneficiary number belonging to the
 * same user, which opens its own modal.
 */
import { useCallback } from 'react';

import type { SmsTransferPayload, TransferSubmissionResult } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { PersonalSpaceApiErrorCode } from '@/core/errors/errorCodes';
import { getErrorCode } from '@/core/errors/requestFailure';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getTokenFull } from '@/core/session';
import { SelfDismissModal, useModalDisplay } from '@/designSystem/molecules/Modal';
import { useTranslation } from 'react-i18next';

import { useTransferSubmissionHandling } from '../submission/useTransferSubmissionHandling';

export function ModalErrorInvalidPhoneNumberSameUser() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('errors:transfer-impossible')}
      text={t('errors:invalid-phone-number-same-user')}
      labelPrimaryButton={t('action:understood')}
    />
  );
}

export function useMutationSubmitSmsTransfer() {
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);
  const { displayModal } = useModalDisplay();
  const { onSuccess, onError } = useTransferSubmissionHandling({ logEventPrefix: 'SMSTransfer' });

  // Unwraps the response, so that onSuccess receives the TransferSubmissionResult itself. The
  // challenge token is optional and is forwarded as given.
  const submit = useCallback(
    async (smsTransferPayload: SmsTransferPayload, authChallengeToken?: string) =>
      (await personalSpaceApi.transferResource.submitSmsTransfer({ authChallengeToken, smsTransferPayload }, withToken(getToken()))).data,
    [getToken],
  );

  return useMutationWithErrorHandling<TransferSubmissionResult, SmsTransferPayload>(submit, {
    submissionGuard: 'untilScreenReturns',
    onSuccess,
    onError: (error) => {
      // Tested before the shared handler, and the return keeps that handler from running for the
      // same error.
      if (getErrorCode(error) === PersonalSpaceApiErrorCode.PERSONAL_SPACE_API_BENEFICIARY_PHONE_NUMBER_SAME_USER) {
        displayModal(<ModalErrorInvalidPhoneNumberSameUser />);
        // Each path returns a value to the mutation wrapper: this one marks the error as handled
        // here, the other passes on the shared handler's answer.
        return ErrorHandling.HANDLED_SPECIFICALLY;
      }
      return onError(error);
    },
  });
}
