/*
 * Reads the card to confirm and activates the wallet's token for it, both with the session's full
 * token. The query waits for the login to store that token and for an account number to be
 * selected. The mutation takes the token reference as its variable and ends the activity when the
 * server accepts it.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { WalletServiceProvider, type CurrentCard } from '@/api';
import { personalSpaceApi, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import type { StoreState } from '@/core/store/types';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { finishAppToAppActivity } from '@/platform/appToApp';

import { getTokenFull } from '@/core/session';

/** The card the wallet asks about: the customer's current card, read with the full token. */
export function useQueryGetVerifiedCurrentCard() {
  const accountNumber = useAppSelector(selectAccountNumber);
  const tokenFull = useAppSelector(getTokenFull);
  // The empty string only satisfies the request type: the enabled flag below holds the query back
  // while the account number is missing.
  const fetchCard = useCallback(async (): Promise<CurrentCard> => {
    const { data } = await personalSpaceApi.cardResource.getCurrentCard({ accountNumber: accountNumber ?? '' }, withToken(tokenFull));
    return data;
  }, [accountNumber, tokenFull]);
  return useQueryWithErrorHandling(['getCurrentCard', { accountNumber }], fetchCard, {
    enabled: Boolean(tokenFull && accountNumber),
  });
}

/** Activates the wallet's token for Google Pay; success ends the verification with true. */
export function useMutationActivateVerifiedCard() {
  const { t } = useTranslation();
  const store = useStore<StoreState>();
  const { displayToast } = useToastDisplay();
  // The token is read from the store when the mutation runs, not when the component renders, so
  // the request carries the current one.
  const activate = useCallback(
    async (tokenRef: string) => {
      await personalSpaceApi.digitalCardsResource.activateDigitalCards(
        { digitalWalletTokenSchemeIds: [tokenRef], walletServiceProvider: WalletServiceProvider.GOOGLE_PAY },
        withToken(getTokenFull(store.getState())),
      );
    },
    [store],
  );
  return useMutationWithErrorHandling<void, string>(activate, {
    onSuccess: () => finishAppToAppActivity(true),
    // The activity is not finished here, so the customer sees the toast and can try again. The
    // returned value marks the error as already handled.
    onError: () => {
      displayToast({ title: t('googlePay:activation-error'), isError: true });
      return ErrorHandling.HANDLED_SPECIFICALLY;
    },
  });
}
