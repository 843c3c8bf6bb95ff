import { differenceInDays, isValid } from 'date-fns';

import { parseDate } from '@/core/dates';

/** Whole days left before the closing; a closing date already past counts as none left, never as a negative count. */
export function getAccountClosingInDays(accountClosingDate: string | undefined, now: Date): number | undefined {
  if (!accountClosingDate) return undefined;
  const closing = parseDate(accountClosingDate);
  if (!isValid(closing)) return undefined;
  return Math.max(0, differenceInDays(closing, now));
}

/** Blocked once the blocking date lies strictly before now. */
export function isAccountBlocked(accountBlockingDate: string | undefined, now: Date): boolean {
  if (!accountBlockingDate) return false;
  const blocking = parseDate(accountBlockingDate);
  return isValid(blocking) && blocking.getTime() < now.getTime();
}
