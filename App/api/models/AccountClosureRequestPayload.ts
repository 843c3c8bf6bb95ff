/**
 * Accepts an object with arbitrary string keys, so the compiler checks no field names.
 */
export type AccountClosureRequestPayload = Record<string, unknown>;
