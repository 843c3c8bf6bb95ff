import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { CreateTopupOutput } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { getCurrentLng } from '@/core/i18n';
import { goTo, ROUTES } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getTokenFull } from '@/core/session';
import { useToastDisplay } from '@/designSystem/molecules/Toast';

import { closeTopUpStack } from './closeTopUpStack';

/** The widget flow ends through the page's callbacks: the provider's return pages are never loaded. */
export const TOP_UP_PLACEHOLDER_URL = 'https://www.toriva.example/random';

export interface InitializeTopUpVariables {
  /** Cents, without the fee. */
  amount: number;
}

/** Opens the card payment at the provider and shows its widget; a failure closes the flow with a toast. */
export function useMutationInitializeTopUp() {
  const { t } = useTranslation();
  const { displayToast } = useToastDisplay();
  const { getValue: getToken } = useReduxTokenFromQuery(getTokenFull);

  const initialize = useCallback(
    async ({ amount }: InitializeTopUpVariables): Promise<CreateTopupOutput> => {
      const { data } = await personalSpaceApi.topUpResource.createTopup(
        {
          createTopupInput: {
            amount,
            cancelUrl: TOP_UP_PLACEHOLDER_URL,
            redirectUrl: TOP_UP_PLACEHOLDER_URL,
            languageCode: getCurrentLng(),
          },
        },
        withToken(getToken()),
      );
      return data;
    },
    [getToken],
  );

  return useMutationWithErrorHandling<CreateTopupOutput, InitializeTopUpVariables>(initialize, {
    onSuccess: (data) => {
      // A missing token leaves nothing to pay with: the flow ends as a failure.
      if (typeof data?.token !== 'string' || data.token === '') {
        closeTopUpStack();
        displayToast({ title: t('topUpByCard:top-up-by-card-toast-failure'), isError: true });
        return;
      }
      goTo({ routeName: ROUTES.TOP_UP_BY_CARD_PAYLINE_WEBVIEW, params: { token: data.token } });
    },
    onError: () => {
      closeTopUpStack();
      displayToast({ title: t('topUpByCard:top-up-by-card-toast-failure'), isError: true });
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
  });
}
