/*
 * Reads the current card of the selected account through the shared query wrapper, with one cache
 * entry per account number.
 */
import type { CurrentCard } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getIsZRK, getTokenFull } from '@/core/session';

export const CURRENT_CARD_QUERY = 'getCurrentCard';

/** The card in use. The card tab owns this read; the expiring-card banner needs it first. */
export function useQueryGetCurrentCard() {
  const accountNumber = useAppSelector(selectAccountNumber);
  const isZRK = useAppSelector(getIsZRK);
  const token = useReduxTokenFromQuery(getTokenFull);
  // The request waits for a token and an account number, and a ZRK session does not trigger it.
  // The empty-string fallback therefore serves the parameter's type, not an automatic request
  // without an account.
  return useQueryWithErrorHandling<CurrentCard>(
    [CURRENT_CARD_QUERY, { accountNumber }],
    async () =>
      (await personalSpaceApi.cardResource.getCurrentCard({ accountNumber: accountNumber ?? '' }, withToken(token.getValue()))).data,
    { enabled: token.isPresent && Boolean(accountNumber) && !isZRK },
  );
}
