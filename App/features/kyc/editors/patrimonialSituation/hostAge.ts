import { isBefore, subYears } from 'date-fns';

import { i18nInstance } from '@/core/i18n/i18nInstance';
import type { ValidationRule } from '@/core/validators';
import { fromCalendarDateText } from '@/designSystem/molecules/DatePicker';

/** Earliest day the host birth-date picker offers: 1 February 1900, local midnight. */
export const HOST_BIRTH_DATE_MIN = new Date(1900, 1, 1);

/**
 * A host must be 18: the birth day's midnight must lie before this moment 18 years ago, so a host
 * whose eighteenth birthday is today is accepted. Emptiness is the mandatory rule's to report.
 */
export function validateHostAge(now: () => Date = () => new Date()): ValidationRule {
  return (value) => {
    if (typeof value !== 'string' || value === '') return undefined;
    const birthDay = fromCalendarDateText(value);
    if (!birthDay) return i18nInstance.t('userProfile:host-must-be-major');
    return isBefore(birthDay, subYears(now(), 18)) ? undefined : i18nInstance.t('userProfile:host-must-be-major');
  };
}
