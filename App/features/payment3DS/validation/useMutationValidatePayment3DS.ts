/*
 * Sends the customer's yes or no for a payment request and decides where the app goes next. The
 * shared mutation wrapper calls `validate`, with challenge tokens when it has them, then onSuccess
 * or onError. Success refreshes the account's data, leaves the validation screen and shows a
 * toast; failure leaves the screen too, then either shows a toast or passes the error on for
 * generic handling.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { goBack, goTo, ROUTES, useNavigationParams } from '@/core/navigation';
import { invalidateAllCachedQueriesRelatedToMoneyMovement } from '@/core/query/cacheInvalidation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getTokenFull } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { useToastDisplay } from '@/designSystem/molecules/Toast';

export interface ValidatePayment3DSVariables {
  /**
   * Comes from the caller, whereas the merchant link used after success is read from the route;
   * both have to belong to the same request.
   */
  authorizationRequestId: number;
  /** true authorises the payment, false refuses it. */
  validated: boolean;
}

/** The customer's answer to the pending payment of the validation screen; a challenge may come first. */
export function useMutationValidatePayment3DS() {
  const { t } = useTranslation();
  const { displayToast } = useToastDisplay();
  const queryClient = useQueryClient();
  const paymentDetails = useNavigationParams(ROUTES.PAYMENT_3DS_VALIDATION)?.paymentDetails;
  const accountNumber = useAppSelector(selectAccountNumber);
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);

  // resolvedTokens is undefined when no challenge has been resolved, and travels as
  // authChallengeToken otherwise. The session token is read inside the call, so each attempt uses
  // the value current at that moment.
  const validate = useCallback(
    async ({ authorizationRequestId, validated }: ValidatePayment3DSVariables, resolvedTokens?: string) => {
      await personalSpaceApi.dsp2AuthorizationRequestResource.validateAuthorizationRequestWithChallenges(
        {
          accountNumber: accountNumber ?? '',
          authorizationRequestId,
          authorizationRequestValidationPayload: { validated },
          authChallengeToken: resolvedTokens,
        },
        withToken(getToken()),
      );
    },
    [accountNumber, getToken],
  );

  return useMutationWithErrorHandling<void, ValidatePayment3DSVariables>(validate, {
    submissionGuard: 'untilScreenReturns',
    onSuccess: (_data, { validated }) => {
      // Done for a refusal as well as for an authorisation, before any navigation, so the screen
      // reached next does not rely on the old cached data.
      invalidateAllCachedQueriesRelatedToMoneyMovement(queryClient);
      // The choice screen needs both a non-empty link and an authorisation: a refusal goes back
      // even when the merchant gave a link.
      if (!paymentDetails?.merchantAppUrl || !validated) {
        goBack();
      } else {
        // The validation screen is popped behind the choice, so closing the choice does not return
        // to a request already answered.
        goTo({
          routeName: ROUTES.PAYMENT_3DS_REDIRECTION_CHOICE,
          params: { paymentDetails },
          routesToPopInBackground: [ROUTES.PAYMENT_3DS_VALIDATION],
        });
      }
      displayToast({ title: t(validated ? 'payment3DS:payment-validation-success' : 'payment3DS:payment-reject-success') });
    },
    onError: (error) => {
      // Runs for both kinds of error, so neither the toast nor the generic modal appears over a
      // request still open to an answer.
      goBack();
      // The returned value tells the wrapper who reports the error. A 500 is passed on for the
      // generic modal; a 409 for an expired request counts as DEFAULT_FAILED and gets the toast
      // below instead.
      if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return ErrorHandling.DISPATCH_GENERIC_ERROR;
      displayToast({ title: t('payment3DS:payment-validation-error'), isError: true });
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
  });
}
