import type { ActiveOffer } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getTokenFull } from '@/core/session';

import { CardOfferQueries } from '../CardOfferQueries';

/** The key and fetch of the active offer, for the hook and the prefetch at the press that opens the card. */
export const activeOfferQuery = (accountNumber: string | undefined, readToken: () => string | undefined) => ({
  queryKey: [CardOfferQueries.GET_ACTIVE_OFFER, { accountNumber }],
  queryFn: async (): Promise<ActiveOffer> =>
    (await personalSpaceApi.cardOfferResource.getActiveOffer({ accountNumber: accountNumber ?? '' }, withToken(readToken()))).data,
});

/** The card offer the primary account subscribes to. */
export function useQueryGetActiveOffer() {
  const accountNumber = useAppSelector(selectAccountNumber);
  const token = useReduxTokenFromQuery(getTokenFull);
  const { queryKey, queryFn } = activeOfferQuery(accountNumber, token.getValue);
  return useQueryWithErrorHandling<ActiveOffer>(queryKey, queryFn, { enabled: token.isPresent && Boolean(accountNumber) });
}
