/*
 * Describes one card order; its status comes from CardStatusEnum, not from CardStatus or
 * CardOrderStateEnum.
 */
import type { CardModel } from './CardModel';
import type { CardStatusEnum } from './CardStatusEnum';

export interface CardOrder {
  cardId?: string | number;
  model?: CardModel;
  status?: CardStatusEnum;
  estimatedDeliveryDate?: string;
}
