import { addDays } from 'date-fns';

import { fromCalendarDateText } from '@/designSystem/molecules/DatePicker/calendarDate';

const MAILING_DAYS = 20;

/**
 * The day before which the paper cheque must be mailed: the deposit's calendar date plus 20 days,
 * the day the server wrote whatever the zone of its text.
 */
export function getMailingDeadline(depositDate: string | undefined): Date | undefined {
  const day = fromCalendarDateText(depositDate);
  return day ? addDays(day, MAILING_DAYS) : undefined;
}
