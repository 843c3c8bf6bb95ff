/**
 * Carries the authentication challenge's token; the phone number itself is not part of the body.
 */
export interface PhoneNumberUpdateFromAuthChallengePayload {
  authChallengeToken: string;
}
