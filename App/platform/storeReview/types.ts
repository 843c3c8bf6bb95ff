export interface StoreReviewService {
  /** Asks the platform's store to offer its rating prompt; whether one shows is the store's choice. */
  requestReview(): Promise<void>;
}
