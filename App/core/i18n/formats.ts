import type { i18n } from 'i18next';

// Callers pass amounts, dates and numbers already formatted: the runtime's own formats would
// format them a second time, so every format name but these two leaves the value unchanged.
const UNCHANGED_FORMATS = ['currency', 'number', 'datetime', 'relativetime', 'list'] as const;

export function registerFormats(instance: i18n): void {
  const formatter = instance.services.formatter;
  if (!formatter) return;
  formatter.add('lowercase', (value: unknown) => String(value).toLowerCase());
  formatter.add('label', (value: unknown) => `${String(value)} :`);
  for (const name of UNCHANGED_FORMATS) formatter.add(name, (value: unknown) => String(value));
}
