/**
 * Declares no required keys, so an empty object also type-checks.
 */
export type PasswordCreationVM = Record<string, unknown>;
