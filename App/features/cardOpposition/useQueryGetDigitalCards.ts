/*
 * Reads the digital cards of the current card through a query that depends on another one: the
 * card id comes from the current card query, and the request waits for it, for a token and for the
 * feature toggle. The toggle also masks the result, so callers see an empty list while it is off.
 */
import { Feature, type DigitalCard, type Wallet } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { getTokenFull } from '@/core/session';
import { useQueryGetCurrentCard } from '@/features/card';

/**
 * One shared instance, so the returned `data` keeps its identity between renders.
 */
const NO_DIGITAL_CARDS: DigitalCard[] = [];

/** The current card's digital cards of the given wallets; always empty while their management is off. */
export function useQueryGetDigitalCards({ wallets }: { wallets: Wallet[] }) {
  const token = useReduxTokenFromQuery(getTokenFull);
  const isManagementEnabled = useAppSelector(isFeatureEnabled(Feature.DIGITAL_CARDS_MANAGEMENT));
  const cardId = useQueryGetCurrentCard().data?.id;
  // The `''` fallback satisfies the parameter type; `enabled` requires a non-empty id before the
  // query starts by itself.
  const query = useQueryWithErrorHandling<DigitalCard[]>(
    ['getDigitalCards', { cardId }],
    async () =>
      (await personalSpaceApi.digitalCardsResource.getCustomerDigitalCards({ cardId: cardId ?? '', wallets }, withToken(token.getValue()))).data
        .digitalCards ?? [],
    { enabled: token.isPresent && isManagementEnabled && Boolean(cardId) },
  );
  // `enabled` stops fetching but does not remove cached data, so the list is replaced here as
  // well.
  return { ...query, data: isManagementEnabled ? query.data : NO_DIGITAL_CARDS };
}
