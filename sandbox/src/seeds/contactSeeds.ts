/**
 * Customers whose e-mail address on record is no longer theirs either: a phone-number change begun at the login's
 * wrong-number road cannot be vouched for by a code sent there, so the identity document's number is asked in its place.
 */
export const IDENTITY_CHECKED_PHONE_CHANGES: readonly string[] = ['1000000106'];
