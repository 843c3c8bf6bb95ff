/**
 * Tells whether the phone number needs certifying; a plain truth test treats a missing answer like
 * false.
 */
export interface PhoneNumberCertification {
  certificationRequired?: boolean;
}
