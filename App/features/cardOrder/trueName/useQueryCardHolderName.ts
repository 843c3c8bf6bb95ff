import type { CardHolderName } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { getCustomerId, getTokenFull } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';

// The table's name is spelt as the rest of the app knows it.
export const CardHoldeNameQueries = {
  GET_CARD_HOLDER_NAME: 'getCardHolderName',
} as const;

/** The names on record and how long a chosen first name may be. */
export function useQueryCardHolderName() {
  const customerId = useAppSelector(getCustomerId);
  const token = useReduxTokenFromQuery(getTokenFull);
  return useQueryWithErrorHandling<CardHolderName>(
    [CardHoldeNameQueries.GET_CARD_HOLDER_NAME, { customerId }],
    async () => (await personalSpaceApi.cardResource.getCardHolderName({ customerId: customerId! }, withToken(token.getValue()))).data,
    { enabled: token.isPresent && customerId !== undefined && customerId !== '' },
  );
}
