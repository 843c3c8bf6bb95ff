import { useCallback } from 'react';

import { CardStatusEnum, type CardOrder } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getTokenFull } from '@/core/session';

import { CardQueries } from '../CardQueries';

/** Orders that still lead to a card. */
export const CARD_ORDERS_IN_PROGRESS: readonly CardStatusEnum[] = [
  CardStatusEnum.CREATED,
  CardStatusEnum.MANUFACTURING,
  CardStatusEnum.EXPEDITED,
  CardStatusEnum.ORDER_IN_PROGRESS,
  CardStatusEnum.ORDERED,
];

const failSilently = () => ErrorHandling.FAIL_SILENTLY;

/**
 * The orders whose status is in `cardOrderStatus`, in server order. The filter is not in the key:
 * every caller shares one cached list and filters it when reading.
 */
export function useQueryGetCardOrders({ cardOrderStatus = CARD_ORDERS_IN_PROGRESS }: { cardOrderStatus?: readonly CardStatusEnum[] } = {}) {
  const accountNumber = useAppSelector(selectAccountNumber);
  const token = useReduxTokenFromQuery(getTokenFull);
  const select = useCallback(
    (orders: CardOrder[] | null) => orders?.filter(({ status }) => status !== undefined && cardOrderStatus.includes(status)),
    [cardOrderStatus],
  );
  return useQueryWithErrorHandling<CardOrder[] | null, CardOrder[] | undefined>(
    [CardQueries.GET_CARD_ORDERS, { accountNumber }],
    async () =>
      // An answer without a list is cached as null: the query cache refuses undefined.
      (await personalSpaceApi.cardOrderResource.getCardOrderStep({ accountNumber: accountNumber ?? '' }, withToken(token.getValue())))
        .data.orders ?? null,
    { enabled: token.isPresent && Boolean(accountNumber), select, onError: failSilently },
  );
}
