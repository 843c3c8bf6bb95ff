/**
 * Accepts any string-keyed object; values are unknown and need narrowing before use.
 */
export type CardReplaceVM = Record<string, unknown>;
