import { useCallback } from 'react';

import { Feature, Wallet, type DigitalCard } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { getTokenFull } from '@/core/session';

import { useQueryGetCurrentCard } from '../queries/useQueryGetCurrentCard';

import { DigitalCardsQueries } from './walletRules';

// One cached list for every caller: it always holds both wallets, each caller keeps its own.
const LISTED_WALLETS: Wallet[] = [Wallet.APPLE_PAY, Wallet.CLICK_TO_PAY];
const NO_DIGITAL_CARDS: DigitalCard[] = [];

/** The key and fetch of the current card's digital cards, for the hook and the prefetch at the press that opens the card. */
export const digitalCardsQuery = (
  cardId: string | number | undefined,
  isManagementEnabled: boolean,
  readToken: () => string | undefined,
) => ({
  queryKey: [DigitalCardsQueries.GET_DIGITAL_CARDS, { cardId }],
  queryFn: async (): Promise<DigitalCard[]> => {
    if (!isManagementEnabled) return NO_DIGITAL_CARDS;
    const { data } = await personalSpaceApi.digitalCardsResource.getCustomerDigitalCards(
      { cardId: cardId ?? '', wallets: LISTED_WALLETS },
      withToken(readToken()),
    );
    return data.digitalCards ?? NO_DIGITAL_CARDS;
  },
});

/** The current card's digital cards of the given wallets; empty, with no request, while their management is off. */
export function useQueryGetDigitalCards({ wallets }: { wallets: readonly Wallet[] }) {
  const token = useReduxTokenFromQuery(getTokenFull);
  const isManagementEnabled = useAppSelector(isFeatureEnabled(Feature.DIGITAL_CARDS_MANAGEMENT));
  const cardId = useQueryGetCurrentCard().data?.id;
  const walletsKey = wallets.join(',');
  const select = useCallback(
    (digitalCards: DigitalCard[]) => digitalCards.filter(({ wallet }) => wallet !== undefined && walletsKey.split(',').includes(wallet)),
    [walletsKey],
  );
  const { queryKey, queryFn } = digitalCardsQuery(cardId, isManagementEnabled, token.getValue);
  return useQueryWithErrorHandling<DigitalCard[], DigitalCard[]>(queryKey, queryFn, {
    enabled: token.isPresent && Boolean(cardId),
    select,
  });
}
