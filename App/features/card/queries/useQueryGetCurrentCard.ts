import type { CurrentCard } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getIsZRK, getTokenFull } from '@/core/session';

import { CardQueries } from '../CardQueries';

/** The card in use; managers of type ZRK have none to read. */
export function useQueryGetCurrentCard() {
  const accountNumber = useAppSelector(selectAccountNumber);
  const isZRK = useAppSelector(getIsZRK);
  const token = useReduxTokenFromQuery(getTokenFull);
  return useQueryWithErrorHandling<CurrentCard>(
    [CardQueries.GET_CURRENT_CARD, { accountNumber }],
    async () =>
      (await personalSpaceApi.cardResource.getCurrentCard({ accountNumber: accountNumber ?? '' }, withToken(token.getValue()))).data,
    { enabled: token.isPresent && Boolean(accountNumber) && !isZRK },
  );
}
