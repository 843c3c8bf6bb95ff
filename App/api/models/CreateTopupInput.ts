export interface CreateTopupInput {
  /** Cents, fee not included. */
  amount: number;
  cancelUrl: string;
  redirectUrl: string;
  languageCode: string;
}
