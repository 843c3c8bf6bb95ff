/*
 * Sends the request for an in-store replacement code and reports how it went. Success shows a
 * toast and goes to the in-store screen; a failure is first sorted into one of three outcomes,
 * then shown as the 24-hour modal, left to the generic handling, or shown as an error toast. The
 * value returned from onError tells the mutation wrapper whether the error was dealt with here.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { getErrorBody } from '@/core/errors/requestFailure';
import { goTo, ROUTES } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getTokenFull } from '@/core/session';
import { SelfDismissModal, useModalDisplay } from '@/designSystem/molecules/Modal';
import { useToastDisplay } from '@/designSystem/molecules/Toast';

export const PHONE_NUMBER_UPDATED_IN_LAST_24H = 'PERSONAL_SPACE_API_PHONE_NUMBER_UPDATED_IN_LAST_24H';

export function ModalErrorReplacementCodePhoneNumberModifiedInLast24h() {
  const { t } = useTranslation();
  return (
    <SelfDismissModal
      title={t('errors:cannot-be-sent')}
      text={t('card:wait-24-hours-after-change-mobile-phone-to-receive-replacement-code')}
      labelPrimaryButton={t('action:understood')}
    />
  );
}

export type ReplacementCodeErrorOutcome = 'PHONE_CHANGED' | 'GENERIC' | 'TOAST';

/** How a refused send is reported: the 24-hour rule first, then the generic modal, then a toast. */
export function sortReplacementCodeError(error: unknown): ReplacementCodeErrorOutcome {
  // Has to come first: a 400 with this code would otherwise end as a plain toast, like other
  // unlisted codes. An error without a body, such as a lost connection, falls through to the next
  // test.
  if (getErrorBody(error)?.errorCode === PHONE_NUMBER_UPDATED_IN_LAST_24H) return 'PHONE_CHANGED';
  // DEFAULT_FAILED is the one result that means no generic case applies, so the error is left for
  // the toast.
  if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return 'GENERIC';
  return 'TOAST';
}

/** Asks the server to send the in-store replacement code by SMS, then shows the code's screen. */
export function useMutationSendCardReplacementCode() {
  const { t } = useTranslation();
  const { displayToast } = useToastDisplay();
  const { displayModal } = useModalDisplay();
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);

  // The unused first parameter keeps authChallengeToken in second place, where the wrapper passes
  // it. getToken is called at each request, not at render.
  const send = useCallback(
    async (_variables: void, authChallengeToken?: string) => {
      await personalSpaceApi.cardResource.sendCardReplacementCode1({ authChallengeToken }, withToken(getToken()));
    },
    [getToken],
  );

  return useMutationWithErrorHandling<void, void>(send, {
    onSuccess: () => {
      displayToast({ title: t('success:replacement-code-has-been-sent') });
      // Already shown on a resend: goTo brings it back without a second copy.
      goTo({ routeName: ROUTES.IN_STORE_CARD_REPLACEMENT });
    },
    onError: (error) => {
      // There is no default branch: an outcome added to the union needs its own case here, or
      // onError returns undefined.
      switch (sortReplacementCodeError(error)) {
        case 'PHONE_CHANGED':
          displayModal(<ModalErrorReplacementCodePhoneNumberModifiedInLast24h />);
          return ErrorHandling.HANDLED_SPECIFICALLY;
        case 'GENERIC':
          // Shows nothing itself; the returned value hands the display over to the wrapper.
          return ErrorHandling.DISPATCH_GENERIC_ERROR;
        case 'TOAST':
          displayToast({ title: t('errors:replacement-code-has-not-been-sent'), isError: true });
          return ErrorHandling.HANDLED_SPECIFICALLY;
      }
    },
  });
}
