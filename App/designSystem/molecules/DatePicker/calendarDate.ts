import { format, isValid, parseISO } from 'date-fns';

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}/;

/**
 * The stored form of a picked day: that calendar day at midnight UTC, in full ISO 8601. Writing the picked
 * local date with `toISOString` would store the day before east of UTC.
 */
export const toCalendarDateText = (date: Date) => `${format(date, 'yyyy-MM-dd')}T00:00:00.000Z`;

/** The calendar day a stored value names, as local midnight; the day written in the text, whatever its zone. */
export function fromCalendarDateText(value: string | undefined): Date | undefined {
  const day = value?.match(CALENDAR_DAY)?.[0];
  if (!day) return undefined;
  const date = parseISO(day);
  return isValid(date) ? date : undefined;
}
