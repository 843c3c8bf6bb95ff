import type { CardOrder } from '@/api';
import { CardStatusEnum } from '@/api';
import { personalSpaceApi, withToken } from '@/core/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { useQueryWithErrorHandling } from '@/core/query/useQueryWithErrorHandling';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountNumber } from '@/core/store/slices/bankAccount';
import { getTokenFull } from '@/core/session';

export const CARD_ORDERS_QUERY = 'getCardOrders';

const ORDERS_IN_PROGRESS: readonly CardStatusEnum[] = [
  CardStatusEnum.CREATED,
  CardStatusEnum.MANUFACTURING,
  CardStatusEnum.EXPEDITED,
  CardStatusEnum.ORDER_IN_PROGRESS,
  CardStatusEnum.ORDERED,
];

const failSilently = () => ErrorHandling.FAIL_SILENTLY;

/**
 * The card orders whose status is in `cardOrderStatus`, in the order received. The card tab owns
 * this read; the operations header needs it before that tab is built.
 */
export function useQueryGetCardOrders({ cardOrderStatus = ORDERS_IN_PROGRESS }: { cardOrderStatus?: readonly CardStatusEnum[] } = {}) {
  const accountNumber = useAppSelector(selectAccountNumber);
  const tokenFull = useAppSelector(getTokenFull);

  return useQueryWithErrorHandling<CardOrder[], CardOrder[]>(
    [CARD_ORDERS_QUERY, { accountNumber }],
    async () =>
      (await personalSpaceApi.cardOrderResource.getCardOrderStep({ accountNumber: accountNumber ?? '' }, withToken(tokenFull)))
        .data.orders ?? [],
    {
      enabled: Boolean(tokenFull) && Boolean(accountNumber),
      select: (orders) => orders.filter(({ status }) => status !== undefined && cardOrderStatus.includes(status)),
      onError: failSilently,
    },
  );
}
