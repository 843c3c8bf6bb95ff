/*
 * Sends the access-code change, in two steps that share one hook. The opening request has no new
 * code and sets off the challenges; once the password challenge is resolved, the customer is taken
 * to the screen of the new code, whose own use of the hook sends the change with the tokens
 * already resolved. A success and a failure both lead back to the profile.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { personalSpaceApi } from '@/core/api/backendInstances';
import { withToken } from '@/core/api/requestOptions';
import { ChallengeSuccessHandling, ErrorHandling } from '@/core/errors/ErrorHandling';
import { goTo, ROUTES } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import type { StoreState } from '@/core/store/types';
import { useToastDisplay } from '@/designSystem/molecules/Toast';

import { replaceStoredAccessCode } from '../accessCodeCreation/replaceStoredAccessCode';
import { getBarcode, getTokenFull } from '@/core/session';

export interface UpdatePasswordVariables {
  /** Absent in the opening request, which only starts the challenges. */
  newPassword?: string;
}

export interface UpdatePasswordOptions {
  /** Every try, the first included, carries the tokens the current challenge workflow already resolved. */
  usePreviousChallengeResolvedTokens?: boolean;
}

const PASSWORD_CHALLENGE = 'PASSWORD';

/** The access-code change of a logged-in customer, guarded by strong authentication. */
export function useMutationUpdatePassword({ usePreviousChallengeResolvedTokens = false }: UpdatePasswordOptions = {}) {
  const { t } = useTranslation();
  const store = useStore<StoreState>();
  const { displayToast } = useToastDisplay();

  const operation = useCallback(
    async ({ newPassword }: UpdatePasswordVariables, resolvedTokens?: string) => {
      // Read at each try, since challenges may pass between two tries and the session may have
      // changed meanwhile.
      const state = store.getState();
      // The opening sends an empty object as its body, not a newPassword key without a value. An
      // empty token string is turned into undefined, so it is not sent as if it were a token.
      await personalSpaceApi.userResource.changePasswordWithBCrypt(
        {
          barcode: getBarcode(state),
          passwordChangeVM: newPassword === undefined ? {} : { newPassword },
          authChallengeToken: resolvedTokens || undefined,
        },
        withToken(getTokenFull(state)),
      );
    },
    [store],
  );

  return useMutationWithErrorHandling<void, UpdatePasswordVariables>(operation, {
    usePreviousChallengeResolvedTokens,
    onSuccess: (_data, { newPassword }) => {
      // The stored code is replaced only when a new one was sent, and the navigation does not wait
      // for it.
      if (newPassword) void replaceStoredAccessCode(getBarcode(store.getState()), newPassword);
      goTo({ routeName: ROUTES.PROFILE });
      displayToast({ title: t('success:change-access-code') });
    },
    // The current code confirmed: the new one is chosen before the change goes again.
    onChallengeSuccess: (challengeType) => {
      // With an SMS then a password challenge, the SMS one returns CONTINUE and the opening is
      // sent again with one token; the password one returns INTERRUPT, so the request is not
      // repeated without a new code.
      if (challengeType !== PASSWORD_CHALLENGE) return ChallengeSuccessHandling.CONTINUE;
      goTo({ routeName: ROUTES.UPDATE_PASSWORD });
      return ChallengeSuccessHandling.INTERRUPT;
    },
    // The customer leaves for the profile first, and the error itself is left to the generic
    // handling.
    onError: () => {
      goTo({ routeName: ROUTES.PROFILE });
      return ErrorHandling.DISPATCH_GENERIC_ERROR;
    },
  });
}
