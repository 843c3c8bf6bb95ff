/** Always the empty record. */
export type DigitalPinPayload = Record<string, never>;
