import type { OfferType } from '@/api';
import { Analytics } from '@/core/analytics';

/** The wizard's events carry the offer being ordered as their category. */
export function logCardOrderEvent(eventName: string, orderType: OfferType | undefined): void {
  void Analytics.logEvent(eventName, orderType ? { category: orderType } : undefined);
}
