import { isValid, parseISO } from 'date-fns';

export type DateValue = Date | string | number;

/** A date as is; an ISO 8601 text as such (no offset: local time, so a bare date is local midnight). */
export function parseDate(value: DateValue): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'string') {
    const parsed = parseISO(value);
    if (isValid(parsed)) return parsed;
  }
  return new Date(value);
}
