/** One account of the customer. */
export interface AccountData {
  number?: string;
  primaryAccount?: boolean;
  firstName?: string;
  lastName?: string;
  /** That account's customer-banking token. */
  accessToken?: string;
}
