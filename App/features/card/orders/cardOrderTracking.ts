import { CardStatusEnum, type CardOrder } from '@/api';
import { parseDate } from '@/core/dates';

export interface CardOrderTracking {
  subtitle: string;
  /** Of the three-step line; never past 2/3, delivery ends it. */
  progress: number;
  hasEstimatedDate: boolean;
  isReturned: boolean;
  hasActivation: boolean;
  hasNotDelivered: boolean;
}

const ACTIVABLE: readonly CardStatusEnum[] = [CardStatusEnum.MANUFACTURING, CardStatusEnum.EXPEDITED];

/** Where an order stands, and which of its buttons are offered at `now`. */
export function cardOrderTracking(
  { status, estimatedDeliveryDate }: CardOrder,
  { isActivationEnabled, now }: { isActivationEnabled: boolean; now: Date },
): CardOrderTracking {
  const isReturned = status === CardStatusEnum.OPPOSED;
  const hasActivation = isActivationEnabled && status !== undefined && ACTIVABLE.includes(status);
  // A date without a time is the start of that day, local time.
  const isPastEstimate = estimatedDeliveryDate !== undefined && parseDate(estimatedDeliveryDate).getTime() <= now.getTime();
  let subtitle = 'card:card-order-subtitle-preparing';
  if (status === CardStatusEnum.EXPEDITED) subtitle = 'card:card-order-subtitle-on-its-way';
  if (isReturned) subtitle = 'card:card-order-subtitle-returned';
  return {
    subtitle,
    progress: status === CardStatusEnum.EXPEDITED || isReturned ? 2 / 3 : 1 / 3,
    hasEstimatedDate: !isReturned && Boolean(estimatedDeliveryDate),
    isReturned,
    hasActivation,
    hasNotDelivered: hasActivation && isPastEstimate,
  };
}
