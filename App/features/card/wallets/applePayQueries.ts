/*
 * Links the phone's wallet, the server and the query cache for Apple Pay cards. Reads start on the
 * phone, which tells whether a card can be added and which of its cards are pending; the server
 * then supplies the details of the pending ones. Both reads wait for wallet provisioning to be
 * available and fail silently, whereas a failed activation shows a toast. Eligibility never goes
 * stale by itself, so it has to be invalidated once the wallet's answer may have changed.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { CardStatusEnum, Feature, WalletServiceProvider } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { getIsZRK, getTokenFull } from '@/core/session';
import { useToastDisplay } from '@/designSystem/molecules/Toast';
import { getAddCardToWalletEligibility, WalletEligibility } from '@/platform/walletEligibility';
import { getPendingDigitalCards, isWalletProvisioningAvailable } from '@/platform/walletProvisioning';

import { getCardSuffix } from '../cardNumber';
import { useQueryGetCurrentCard } from '../queries/useQueryGetCurrentCard';

import { ApplePayQueries } from './walletRules';

/**
 * The suffix comes from the phone and the other three fields from the server's answer, so any of
 * them may be absent.
 */
export interface PendingDigitalCard {
  cardSuffix?: string;
  deviceName?: string;
  digitalToken?: string;
  digitalWalletTokenSchemeId?: string;
}

/** What the phone's wallet says of this card; asked on iOS only, and never with an empty suffix. */
export function useQueryGetAddCardToWalletEligibility(cardSuffix: string) {
  // The suffix is part of the key, so each card keeps its own answer. With an infinite stale time,
  // a new mount reuses that answer instead of asking the wallet again.
  return useQueryWithErrorHandling(
    [ApplePayQueries.GET_ADD_CARD_TO_WALLET_ELIGIBILITY, { cardSuffix }],
    () => getAddCardToWalletEligibility(cardSuffix),
    { enabled: isWalletProvisioningAvailable && cardSuffix !== '', onError: () => ErrorHandling.FAIL_SILENTLY, staleTime: Infinity },
  );
}

/** The current card can go into Apple Wallet from the app. */
export function useIsEligibleToApplePayCardEnrollment(): boolean {
  const card = useQueryGetCurrentCard().data;
  const isEnabled = useAppSelector(isFeatureEnabled(Feature.APPLE_PAY_CARD_ENROLLMENT));
  // A card without a suffix gives '', which disables the query; the data then stays undefined and
  // the hook returns false.
  const { data } = useQueryGetAddCardToWalletEligibility(getCardSuffix(card?.hiddenPan) ?? '');
  // All three must hold: a card the wallet would accept is still refused here when its status is
  // not ACTIVE or the feature is off.
  return data?.eligibility === WalletEligibility.ELIGIBLE && isEnabled && card?.status === CardStatusEnum.ACTIVE;
}

/** The wallet cards of this phone waiting to be activated, as the server knows them. */
export function useQueryGetPendingDigitalCards() {
  const token = useReduxTokenFromQuery(getTokenFull);
  const isEnabled = useAppSelector(isFeatureEnabled(Feature.APPLE_PAY_CARD_ENROLLMENT));
  // When this is true the query stays disabled, even with a token and the feature on.
  const isZrk = useAppSelector(getIsZRK);
  return useQueryWithErrorHandling<PendingDigitalCard[] | null>(
    [ApplePayQueries.GET_PENDING_DIGITAL_CARDS],
    async () => {
      const walletCards = await getPendingDigitalCards();
      // With no pending card on the phone the result is an empty list and no request is sent.
      if (walletCards.length === 0) return [];
      const { data } = await personalSpaceApi.digitalCardsResource.pendingDigitalCardsWithMobileAppAuthentication(
        { deviceAccountIdentifiers: walletCards.map(({ deviceAccountIdentifiers }) => deviceAccountIdentifiers) },
        withToken(token.getValue()),
      );
      // The cache holds no undefined: an answer without list is kept as null and read as absent.
      if (!data.digitalCards) return null;
      // The server's answer carries no suffix here, so it is looked up in the phone's list by
      // identifier: a wallet card with identifier 'x1' and suffix '1234' gives '1234' to the
      // server's card 'x1'. Without a match the suffix is undefined. The order is the server's.
      return data.digitalCards.map(({ digitalWalletTokenSchemeId, digitalToken, deviceName }) => ({
        cardSuffix: walletCards.find((card) => card.deviceAccountIdentifiers === digitalWalletTokenSchemeId)?.cardSuffix,
        deviceName,
        digitalToken,
        digitalWalletTokenSchemeId,
      }));
    },
    {
      enabled: isWalletProvisioningAvailable && isEnabled && token.isPresent && !isZrk,
      onError: () => ErrorHandling.FAIL_SILENTLY,
    },
  );
}

export interface ActivateDigitalCardsVariables {
  /**
   * Ids are required here but optional in PendingDigitalCard, so a card without one must be dealt
   * with by the caller.
   */
  digitalWalletTokenSchemeIds: string[];
  walletServiceProvider: WalletServiceProvider;
}

/** Activates wallet cards on the server; a failure is told by a toast of the wallet's own. */
export function useMutationActivateDigitalCards({ onActivationSuccess }: { onActivationSuccess: () => void }) {
  const { t } = useTranslation();
  const { displayToast } = useToastDisplay();
  const token = useReduxTokenFromQuery(getTokenFull);
  return useMutationWithErrorHandling<void, ActivateDigitalCardsVariables>(
    async (variables) => {
      // The token is read when the mutation runs, not when the hook renders.
      await personalSpaceApi.digitalCardsResource.activateDigitalCards(variables, withToken(token.getValue()));
    },
    {
      onSuccess: () => onActivationSuccess(),
      // The provider comes from the variables of the failed call; anything other than APPLE_PAY
      // gets the Google Pay text. The returned value reports the error as already handled by this
      // toast.
      onError: (_error, { walletServiceProvider }) => {
        const title = walletServiceProvider === WalletServiceProvider.APPLE_PAY ? 'applePay:activation-error' : 'googlePay:activation-error';
        displayToast({ title: t(title), isError: true });
        return ErrorHandling.HANDLED_SPECIFICALLY;
      },
    },
  );
}

/** Every cached eligibility is read again, whatever the suffix. */
export function useInvalidateWalletEligibility() {
  const queryClient = useQueryClient();
  // React Query matches keys by prefix, so leaving out { cardSuffix } reaches the entries of
  // '1234' and '5678' alike. Invalidation also overrides their infinite stale time.
  return () => queryClient.invalidateQueries({ queryKey: [ApplePayQueries.GET_ADD_CARD_TO_WALLET_ELIGIBILITY] });
}
