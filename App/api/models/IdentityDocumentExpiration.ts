/*
 * Wraps the document's validity state; an absent status must not be read as VALID.
 */
import type { ExpirationCountdown } from './ExpirationCountdown';

export interface IdentityDocumentExpiration {
  status?: ExpirationCountdown;
}
