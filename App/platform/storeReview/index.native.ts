/*
 * Asks for a rating only where the store prompt is available, and otherwise resolves quietly.
 */
import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from './types';

export type { StoreReviewService } from './types';

export const requestReview: StoreReviewService['requestReview'] = async () => {
  if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
};
