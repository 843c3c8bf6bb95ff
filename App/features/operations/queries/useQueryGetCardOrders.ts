import { useCallback } from 'react';

import { CardStatusEnum, type CardOrder } from '@/api';
import { personalSpaceApi, useReduxTokenFromQuery, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getTokenFull } from '@/core/session';

export const CARD_ORDERS_QUERY = 'getCardOrders';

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
 * The card orders whose status is in `cardOrderStatus`, in server order. The filter is not in the key:
 * the account tab's header and the card screens share one cached list and filter it when reading. It lives
 * here because the account tab is drawn before the card feature; the card feature hands it on.
 */
export function useQueryGetCardOrders({ cardOrderStatus = CARD_ORDERS_IN_PROGRESS }: { cardOrderStatus?: readonly CardStatusEnum[] } = {}) {
  const accountNumber = useAppSelector(selectAccountNumber);
  const token = useReduxTokenFromQuery(getTokenFull);
  const select = useCallback(
    (orders: CardOrder[]) => orders.filter(({ status }) => status !== undefined && cardOrderStatus.includes(status)),
    [cardOrderStatus],
  );
  return useQueryWithErrorHandling<CardOrder[], CardOrder[]>(
    [CARD_ORDERS_QUERY, { accountNumber }],
    async () => {
      const { orders } = (
        await personalSpaceApi.cardOrderResource.getCardOrderStep({ accountNumber: accountNumber ?? '' }, withToken(token.getValue()))
      ).data;
      // An answer without a list reads as no orders.
      return Array.isArray(orders) ? orders : [];
    },
    { enabled: token.isPresent && Boolean(accountNumber), select, onError: failSilently },
  );
}
