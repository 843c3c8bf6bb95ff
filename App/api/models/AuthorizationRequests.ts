/*
 * Wraps the pending card payment requests; the list may be undefined.
 */
import type { AuthorizationRequest } from './AuthorizationRequest';

export interface AuthorizationRequests {
  authorizationRequests?: AuthorizationRequest[];
}
