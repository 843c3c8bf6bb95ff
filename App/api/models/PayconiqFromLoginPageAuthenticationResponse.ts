/**
 * Carries an access token and its expiry as text; parse the date before comparing it.
 */
export interface PayconiqFromLoginPageAuthenticationResponse {
  accessToken?: string;
  expirationDate?: string;
}
