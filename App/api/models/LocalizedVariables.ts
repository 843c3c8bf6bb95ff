/** Values keyed by localized-variable id. */
export type LocalizedVariables = Partial<Record<string, string>>;
