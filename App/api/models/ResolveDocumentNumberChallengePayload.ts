/**
 * Answers a challenge with a document number; the token says which challenge is meant.
 */
export interface ResolveDocumentNumberChallengePayload {
  documentNumber: string;
  token: string;
}
