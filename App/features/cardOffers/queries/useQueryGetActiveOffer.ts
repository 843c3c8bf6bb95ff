import type { ActiveOffer } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getTokenFull } from '@/core/session';

import { CardOfferQueries } from '../CardOfferQueries';

/** The card offer the primary account subscribes to. */
export function useQueryGetActiveOffer() {
  const accountNumber = useAppSelector(selectAccountNumber);
  const token = useReduxTokenFromQuery(getTokenFull);
  return useQueryWithErrorHandling<ActiveOffer>(
    [CardOfferQueries.GET_ACTIVE_OFFER, { accountNumber }],
    async () =>
      (await personalSpaceApi.cardOfferResource.getActiveOffer({ accountNumber: accountNumber ?? '' }, withToken(token.getValue()))).data,
    { enabled: token.isPresent && Boolean(accountNumber) },
  );
}
