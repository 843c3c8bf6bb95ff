/*
 * Certifies the e-mail address already on record, under the full session token. The request
 * carries no address, only a challenge token when the mutation wrapper supplies one. Success marks
 * the requested certification as stale and then calls back; failure goes either to a toast here or
 * to the generic error handling, according to its classification.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getTokenFull } from '@/core/session';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { KycRecertificationQueries } from '@/features/operations';

/** Confirms the current address; the request, and the alert that follows it, are read again. */
export function useMutationCertifyEmailAddress({ onSuccess }: { onSuccess?: () => void } = {}) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { displayToast } = useToastDisplay();
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);

  // The first parameter is the mutation's empty variable and only holds the place before
  // resolvedTokens. Without tokens the body is an empty object. The session token is read when the
  // request is sent, not when the component renders.
  const certify = useCallback(
    async (_: void, resolvedTokens?: string) => {
      await personalSpaceApi.recertificationResource.recertifyEmailAddress(
        resolvedTokens ? { authChallengeToken: resolvedTokens } : {},
        withToken(getToken()),
      );
    },
    [getToken],
  );

  return useMutationWithErrorHandling<void, void>(certify, {
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: [KycRecertificationQueries.GET_REQUESTED_EMAIL_RECERTIFICATION] });
      onSuccess?.();
    },
    onError: (error) => {
      // Only failures classed as DEFAULT_FAILED get this screen's own toast. The value returned
      // tells the wrapper whether the error still has to be dispatched, so each path must return
      // one.
      if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return ErrorHandling.DISPATCH_GENERIC_ERROR;
      displayToast({ title: t('emailCertification:confirmation-certification-error'), isError: true });
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
  });
}
