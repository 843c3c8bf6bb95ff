/*
 * Combines the login result for a linked account with its identifiers; childCustomerId may be text
 * or number, so normalise before comparing.
 */
import type { AuthenticationResponse } from './AuthenticationResponse';

export interface ChildAuthenticationResponse {
  authentication?: AuthenticationResponse;
  childBarcode?: string;
  childCustomerId?: string | number;
}
