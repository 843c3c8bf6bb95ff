import { format, isThisYear, isValid } from 'date-fns';

import { getCurrentLng } from '@/core/i18n/getCurrentLng';
import { capitalizeFirstCharacter } from '@/core/text';

import { getLocalizedDateFormats } from './dateFormats';
import { getDateLocale } from './dateLocales';
import { parseDate, type DateValue } from './parseDate';

export { parseDate, type DateValue } from './parseDate';

const CALENDAR_DATE_PATTERN = 'yyyy-MM-dd';

/** The value written with the pattern in the current language; "" for a value that is no date. */
export function formatDate(value: DateValue, pattern: string = CALENDAR_DATE_PATTERN): string {
  const date = parseDate(value);
  if (!isValid(date)) return '';
  // Phone patterns may hold week-year or day-of-year fields; write them rather than fail.
  return format(date, pattern, {
    locale: getDateLocale(getCurrentLng()),
    useAdditionalWeekYearTokens: true,
    useAdditionalDayOfYearTokens: true,
  });
}

export const formatShortDate = (value: DateValue) => formatDate(value, getLocalizedDateFormats().shortDateFormat);

export const formatDateWithTextualMonth = (value: DateValue) =>
  formatDate(value, getLocalizedDateFormats().dateWithTextualMonthFormat);

export const formatCardExpirationDate = (value: DateValue) =>
  formatDate(value, getLocalizedDateFormats().cardExpirationDateFormat);

export const formatTime = (value: DateValue) => formatDate(value, getLocalizedDateFormats().timeFormat);

/** Weekday, day and month, with the year only outside the current year; first letter capitalised. */
export function formatFullDate(value: DateValue): string {
  const date = parseDate(value);
  const { fullDateFormat, fullDateWithoutYearFormat } = getLocalizedDateFormats();
  return capitalizeFirstCharacter(formatDate(date, isValid(date) && isThisYear(date) ? fullDateWithoutYearFormat : fullDateFormat));
}

const MONTHS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
];

/** Orders month names by their place in the year; an unknown name comes first. */
export function compareMonthsByName(a: string, b: string): number {
  return MONTHS.indexOf(a) - MONTHS.indexOf(b);
}

/** The 1st of next month at the current time of day, in milliseconds. */
export function getFirstDayOfNextMonth(): number {
  const now = new Date();
  // Built from its parts: moving the month first would skip one from the 29th to the 31st.
  return new Date(
    now.getFullYear(),
    now.getMonth() + 1,
    1,
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
    now.getMilliseconds(),
  ).getTime();
}

/** Whole seconds from now until the date, rounded toward minus infinity; 0 without a date. */
export function remainingSecondsUntilDate(date?: DateValue | null): number {
  if (date === undefined || date === null) return 0;
  const until = parseDate(date);
  return isValid(until) ? Math.floor((until.getTime() - Date.now()) / 1000) : 0;
}
