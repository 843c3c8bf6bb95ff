/*
 * Carries the Click to Pay enrolment from strong authentication to its result. Authentication uses
 * the full token and stores the restricted one it receives; the data query and the enrolment call
 * then read that token from the store, so authentication has to come first. Once the enrolment
 * call has ended, the customer is back on the card screen, and only a success has the list of
 * digital cards read again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { AuthorizationScope, type ClickToPayCardEnrollmentData, type ScopedAuthenticationResponse } from '@/api';
import { Analytics } from '@/core/analytics';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { goTo, ROUTES } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppDispatch } from '@/core/store/hooks';
import { getAuthenticationTokenFromScope, getTokenFull } from '@/core/session';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { setAuthenticationTokenWithScope } from '@/features/authentication';

import { ClickToPayQueries, DigitalCardsQueries } from './walletRules';

// The restricted token alone: the full token never stands in for it.
const getClickToPayToken = getAuthenticationTokenFromScope([AuthorizationScope.CLICK_TO_PAY_CARD_ENROLLMENT]);

/** Strong authentication for the enrolment; its restricted token is kept in memory for the two calls that follow. */
export function useMutationAuthenticateForClickToPayCardEnrollment() {
  const dispatch = useAppDispatch();
  const token = useReduxTokenFromQuery(getTokenFull);
  // The caller passes no variables; the challenge token is the second argument, supplied by the
  // mutation wrapper.
  return useMutationWithErrorHandling<ScopedAuthenticationResponse, void>(
    async (_variables, authChallengeToken) =>
      (await personalSpaceApi.authenticationResource.authenticateForClickToPayCardEnrollment({ authChallengeToken }, withToken(token.getValue())))
        .data,
    {
      onSuccess: ({ accessToken, authorizationScope }) => {
        // Stored before navigating, so the data screen finds the token at its first render and its
        // query can start at once.
        dispatch(setAuthenticationTokenWithScope({ accessToken, authorizationScope }));
        goTo({ routeName: ROUTES.CLICK_TO_PAY_ENROLLMENT_DATA });
      },
    },
  );
}

/**
 * Stays idle until the restricted token is in the store. The request carries nothing but that
 * token, so the token alone decides whose data comes back.
 */
export function useQueryGetCardEnrollmentData() {
  const token = useReduxTokenFromQuery(getClickToPayToken);
  return useQueryWithErrorHandling<ClickToPayCardEnrollmentData>(
    [ClickToPayQueries.GET_CARD_ENROLLMENT_DATA],
    async () => (await personalSpaceApi.digitalCardsResource.getClickToPayCardEnrollmentData(withToken(token.getValue()))).data,
    { enabled: token.isPresent },
  );
}

/** Both outcomes end on the card screen with a toast. */
export function useMutationEnrollClickToPay() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { displayToast } = useToastDisplay();
  const token = useReduxTokenFromQuery(getClickToPayToken);
  return useMutationWithErrorHandling<void, { email: string }>(
    async ({ email }) => {
      // The e-mail is the whole payload; no card is named in it.
      await personalSpaceApi.digitalCardsResource.enrollClickToPay({ clickToPayCardEnrollmentPayload: { email } }, withToken(token.getValue()));
    },
    {
      onSuccess: () => {
        // Not awaited, so the return to the card screen does not wait for the new list. Without
        // this, a list cached before the enrolment could still be shown.
        void queryClient.invalidateQueries({ queryKey: [DigitalCardsQueries.GET_DIGITAL_CARDS] });
        goTo({ routeName: ROUTES.CARD });
        displayToast({ title: t('clickToPay:enrollment-success-message') });
        void Analytics.logEvent('clicktopay_enrollment_toast_success');
      },
      // The cached list is left as it was, since a failed call gives no reason to read it again.
      // Returning HANDLED_SPECIFICALLY marks the toast as the answer to this error.
      onError: () => {
        goTo({ routeName: ROUTES.CARD });
        displayToast({ title: t('clickToPay:enrollment-error-message'), isError: true });
        void Analytics.logEvent('clicktopay_enrollment_toast_error');
        return ErrorHandling.HANDLED_SPECIFICALLY;
      },
    },
  );
}
