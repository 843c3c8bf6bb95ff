/** A card payment awaiting approval. */
export interface AuthorizationRequest {
  id?: number;
  /** Hundredths of the currency unit. */
  amount?: number;
  currency?: string;
  merchant?: string;
  durationInSeconds?: number;
  expirationDateTime?: string;
  merchantAppUrl?: string;
}
