/**
 * Gives the account's blocking and closing dates as strings, either of which may be absent.
 */
export interface RequestedKycRecertification {
  accountBlockingDate?: string;
  accountClosingDate?: string;
}
