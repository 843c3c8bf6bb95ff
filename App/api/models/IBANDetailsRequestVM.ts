/**
 * Imposes no field names, so a misspelt key still compiles.
 */
export type IBANDetailsRequestVM = Record<string, unknown>;
