import { CUSTOMER_TYPE, getCustomerType } from '@/core/session';
import { getState } from '@/core/store/storeHolder';
import type { StoreState } from '@/core/store/types';
import { requestReview } from '@/platform/storeReview';

export const IN_APP_REVIEW_DELAY_MS = 3000;

/** After a money movement, offer the store's rating prompt to QJX customers; the timer is never cancelled. */
export function requestInAppReviewWithDelay(): void {
  const customerType = getState((state?: StoreState) => (state ? getCustomerType(state) : undefined));
  if (customerType !== CUSTOMER_TYPE.QJX) return;
  setTimeout(() => {
    // The prompt is a courtesy: a store that refuses changes nothing for the customer.
    requestReview().catch(() => undefined);
  }, IN_APP_REVIEW_DELAY_MS);
}
