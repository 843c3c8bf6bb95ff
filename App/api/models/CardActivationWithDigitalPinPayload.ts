/**
 * Open record: misspelled keys compile, so check the field names by hand.
 */
export type CardActivationWithDigitalPinPayload = Record<string, unknown>;
