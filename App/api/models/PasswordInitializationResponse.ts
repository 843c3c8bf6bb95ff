/**
 * Returns a session token and a birth date; either may be absent and must be checked.
 */
export interface PasswordInitializationResponse {
  sessionToken?: string;
  birthDate?: string;
}
