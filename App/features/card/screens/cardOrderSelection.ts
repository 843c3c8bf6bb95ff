import { CardStatusEnum, type CardOrder, type CurrentCard } from '@/api';

import { CARD_ORDERS_IN_PROGRESS } from '@/features/operations';

/** The card screen also shows the cards returned to the sender. */
export const CARD_SCREEN_ORDER_STATUSES: readonly CardStatusEnum[] = [...CARD_ORDERS_IN_PROGRESS, CardStatusEnum.OPPOSED];

/** The order of the current card itself, if it is still being ordered, and every other order in server order. */
export function splitCardOrders(card: CurrentCard | undefined, orders: readonly CardOrder[] | undefined) {
  const list = orders ?? [];
  const currentIndex = card?.id === undefined ? -1 : list.findIndex(({ cardId }) => cardId === card.id);
  return {
    currentCardOrder: list[currentIndex],
    otherCardOrders: list.filter((_order, index) => index !== currentIndex),
  };
}

/** Page 0 tracks the current card's own order; page k the k-th other order. */
export function selectCardOrder(
  index: number,
  currentCardOrder: CardOrder | undefined,
  otherCardOrders: readonly CardOrder[],
): CardOrder | undefined {
  if (index === 0 && currentCardOrder) return currentCardOrder;
  return index === 0 ? undefined : otherCardOrders[index - 1];
}
