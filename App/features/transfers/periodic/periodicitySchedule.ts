import { isBefore, parseISO } from 'date-fns';

import type { TransferPeriodicity } from '@/api';
import type { TransferPeriodicityOptionsParam } from '@/core/navigation';

// No app module beyond types: the time-zone tests run this file in Node processes of their own zone.
// The form holds its dates as ISO texts, which parseISO reads as the instant they name.

export interface PeriodicityFormValues {
  periodicity: TransferPeriodicity;
  /** ISO 8601 texts. */
  effectiveDate: string;
  endDate?: string;
}

export const END_DATE_BEFORE_EFFECTIVE_DATE_ERROR = 'transfer:transfer-periodicity-form-expiration-date-before-effective-date-error';

/**
 * The schedule handed to the summary, or the end-date error: with the switch on, the end must come
 * strictly after the first transfer (equal instants refused). The switch off drops any end date.
 */
export function toTransferPeriodicityOptions(
  { periodicity, effectiveDate, endDate }: PeriodicityFormValues,
  hasEndDate: boolean,
): { options: TransferPeriodicityOptionsParam } | { endDateError: string } {
  const effective = parseISO(effectiveDate);
  const end = hasEndDate && endDate ? parseISO(endDate) : undefined;
  if (end && !isBefore(effective, end)) return { endDateError: END_DATE_BEFORE_EFFECTIVE_DATE_ERROR };
  return {
    options: {
      periodicity,
      effectiveDate: effective.toISOString(),
      ...(end ? { expirationDate: end.toISOString() } : {}),
    },
  };
}
