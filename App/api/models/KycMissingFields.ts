/**
 * Lists missing fields as plain strings, so the compiler cannot check their names.
 */
export interface KycMissingFields {
  kycMissingFields?: string[];
}
