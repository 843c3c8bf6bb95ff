/*
 * Reads the visual the server has chosen for the renewal card of the current account. The account
 * number comes from the store and the token from the session, and no request starts until both are
 * there.
 */
import type { DefaultCardVisual } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { getTokenFull } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';

import { CardRenewalQueries } from './CardRenewalQueries';

/** The card the server will send at renewal, unless the customer orders another one. */
export function useQueryDefaultCardVisual() {
  const accountNumber = useAppSelector(selectAccountNumber);
  const token = useReduxTokenFromQuery(getTokenFull);
  // The account number is part of the key, so each account has its own cached answer. The token is
  // not in the key; it is read when the request runs, not when the component renders.
  return useQueryWithErrorHandling<DefaultCardVisual>(
    [CardRenewalQueries.GET_DEFAULT_CARD_VISUAL, { accountNumber }],
    async () =>
      (await personalSpaceApi.cardOfferResource.getDefaultCardVisual({ accountNumber: accountNumber ?? '' }, withToken(token.getValue())))
        .data,
    { enabled: token.isPresent && Boolean(accountNumber) },
  );
}
