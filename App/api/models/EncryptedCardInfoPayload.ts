/**
 * Leaves the payload open, so the compiler cannot tell which keys are expected.
 */
export type EncryptedCardInfoPayload = Record<string, unknown>;
