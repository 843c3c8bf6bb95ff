/** Exactly one of the two fields. */
export interface CardActivationPayload {
  newBarcode?: string;
  cardSuffix?: string;
}
