export interface CardFees {
  /** Cents; 0 when free. */
  pinReminderAmount?: number;
  isPinReminderFree?: boolean;
  pinReminderFreeEndDate?: string;
}
