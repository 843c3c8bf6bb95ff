/*
 * Deactivates one digital card, then refreshes the cached data and tells the user how it went. The
 * caller passes one set of variables: the request takes the id and the reason, while the callbacks
 * take the wallet and the device name to pick the wording. Success refreshes the lists, shows a
 * toast and goes to the card screen. A failure either gets a toast here or is handed back to the
 * shared error handling.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { Wallet, type DigitalCardDeactivationReasonEnum } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { ErrorType } from '@/core/errors/ErrorType';
import { getGenericErrorResponse } from '@/core/errors/getGenericErrorResponse';
import { goTo, ROUTES } from '@/core/navigation';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { getTokenFull } from '@/core/session';
import { useToastDisplay } from '@/designSystem/molecules/Toast';

import { ApplePayQueries, DigitalCardsQueries } from './walletRules';

export interface DeactivateDigitalCardVariables {
  digitalCardId: string;
  reason: DigitalCardDeactivationReasonEnum;
  /**
   * Not sent to the server: it only fills the Apple Pay toasts.
   */
  deviceName?: string;
  wallet: Wallet;
}

/** Removes a digital card; it runs after its screen has closed, so every outcome is told by a toast or a modal. */
export function useMutationDeactivateDigitalCard() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { displayToast } = useToastDisplay();
  const token = useReduxTokenFromQuery(getTokenFull);
  return useMutationWithErrorHandling<void, DeactivateDigitalCardVariables>(
    async ({ digitalCardId, reason }) => {
      // The token is read when the mutation runs, not when the hook is drawn.
      await personalSpaceApi.digitalCardsResource.deactivateDigitalCard({ digitalCardId, reason }, withToken(token.getValue()));
    },
    {
      onSuccess: (_data, { wallet, deviceName }) => {
        // The list is cached under this name plus { cardId }; the bare name matches by prefix, so
        // the lists of all card ids are refreshed. Nothing awaits it, so the toast and the
        // navigation don't wait for the refetch.
        void queryClient.invalidateQueries({ queryKey: [DigitalCardsQueries.GET_DIGITAL_CARDS] });
        if (wallet === Wallet.APPLE_PAY) {
          // The phone's wallet may take the card again: the add button can come back.
          void queryClient.invalidateQueries({ queryKey: [ApplePayQueries.GET_ADD_CARD_TO_WALLET_ELIGIBILITY] });
          displayToast({ title: t('digitalCards:apple-pay-deactivation-successful', { deviceName }) });
        } else {
          displayToast({
            title: t('digitalCards:click-to-pay-deactivation-successful-title'),
            message: t('digitalCards:click-to-pay-deactivation-successful-message'),
          });
        }
        goTo({ routeName: ROUTES.CARD });
      },
      onError: (error, { wallet, deviceName }) => {
        // Only the default failure gets a wallet-specific toast; returning DISPATCH_GENERIC_ERROR
        // leaves the others to the shared handling.
        if (getGenericErrorResponse(error) !== ErrorType.DEFAULT_FAILED) return ErrorHandling.DISPATCH_GENERIC_ERROR;
        const title =
          wallet === Wallet.APPLE_PAY
            ? t('digitalCards:apple-pay-deactivation-error', { deviceName })
            : t('digitalCards:click-to-pay-deactivation-error');
        displayToast({ title, isError: true });
        return ErrorHandling.HANDLED_SPECIFICALLY;
      },
    },
  );
}
