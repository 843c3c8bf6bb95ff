import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

/** A browser has no store to rate in: the requests are only counted, for tests. */
export const storeReviewState = { requests: 0 };

export const requestReview: StoreReviewService['requestReview'] = async () => {
  storeReviewState.requests += 1;
};
