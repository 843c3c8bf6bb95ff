/**
 * Customers whose e-mail address on record is no longer theirs either: a phone-number change begun at the login's
 * wrong-number road cannot be vouched for by a code sent there, so the identity document's number is asked in its place.
 */
export const IDENTITY_CHECKED_PHONE_CHANGES: readonly string[] = ['1000000106'];

/** Customers whose phone number changed today, before the seed: what waits 24 hours after a change waits for them. */
export const PHONE_CHANGED_TODAY_BARCODES: readonly string[] = ['1000000004'];
