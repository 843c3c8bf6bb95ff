import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { goTo, ROUTES } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useAppDispatch } from '@/core/store/hooks';
import { getTokenFull } from '@/core/session';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import {
  getCredentials,
  isAuthenticatedAsParentView,
  saveCredentials,
  setBarcode,
  setRememberInfos,
} from '@/features/authentication';

import {
  activationFailureOf,
  invalidateActivatedCardQueries,
  verdictOf,
  type ActivateCardVariables,
  type ActivationFieldErrors,
} from './activationRules';

/** The keychain follows the new identifier; nothing waits for it and a failure leaves the old pair. */
async function resaveCredentials(newBarcode: string): Promise<void> {
  const stored = await getCredentials();
  if (stored) saveCredentials(newBarcode, stored.password);
}

/** Activates the ordered card, by the identifier on its back or by the current card's last four digits. */
export function useMutationActivateCard({ onSubmitError }: { onSubmitError: (errors: ActivationFieldErrors) => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { displayToast } = useToastDisplay();
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);

  const activate = useCallback(
    async ({ newBarcode, cardSuffix }: ActivateCardVariables, authChallengeToken?: string) => {
      await personalSpaceApi.cardOrderResource.cardActivation(
        {
          // The field not used stays out of the body.
          cardActivationPayload: newBarcode !== undefined ? { newBarcode } : { cardSuffix },
          authChallengeToken,
        },
        withToken(getToken()),
      );
    },
    [getToken],
  );

  return useMutationWithErrorHandling<void, ActivateCardVariables>(activate, {
    onSuccess: (_data, { newBarcode }) => {
      goTo({
        routeName: ROUTES.CARD_ACTIVATION_SUCCESS,
        params: { isFullOnlineActivation: newBarcode === undefined },
        routesToPopInBackground: [ROUTES.CARD_ACTIVATION_WITH_BARCODE, ROUTES.CARD_ACTIVATION_WITH_CARD_SUFFIX],
      });
      if (newBarcode !== undefined) {
        dispatch(setBarcode(newBarcode));
        // The parent view borrows the session: the remembered login and the keychain stay the parent's.
        if (!isAuthenticatedAsParentView()) {
          dispatch(setRememberInfos({ barcode: newBarcode }));
          void resaveCredentials(newBarcode).catch(() => undefined);
        }
      }
      invalidateActivatedCardQueries(queryClient);
    },
    onError: (error) => {
      const failure = activationFailureOf(error);
      if (failure.kind === 'field') onSubmitError({ [failure.field]: t(failure.i18nKey) });
      if (failure.kind === 'toast') displayToast({ title: t(failure.i18nKey), isError: true });
      return verdictOf(failure);
    },
  });
}
