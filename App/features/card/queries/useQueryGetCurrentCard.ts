import type { CurrentCard } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getIsZRK, getTokenFull } from '@/core/session';

import { CardQueries } from '../CardQueries';

/** The key and fetch of the card in use, for the hook and the prefetch at the press that opens the card. */
export const currentCardQuery = (accountNumber: string | undefined, readToken: () => string | undefined) => ({
  queryKey: [CardQueries.GET_CURRENT_CARD, { accountNumber }],
  queryFn: async (): Promise<CurrentCard> =>
    (await personalSpaceApi.cardResource.getCurrentCard({ accountNumber: accountNumber ?? '' }, withToken(readToken()))).data,
});

/** The card in use; managers of type ZRK have none to read. */
export function useQueryGetCurrentCard() {
  const accountNumber = useAppSelector(selectAccountNumber);
  const isZRK = useAppSelector(getIsZRK);
  const token = useReduxTokenFromQuery(getTokenFull);
  const { queryKey, queryFn } = currentCardQuery(accountNumber, token.getValue);
  return useQueryWithErrorHandling<CurrentCard>(queryKey, queryFn, {
    enabled: token.isPresent && Boolean(accountNumber) && !isZRK,
  });
}
