/*
 * Maps upper-case English month names to German ones, so a lookup must use that exact casing.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const months: CatalogueTexts = {
  JANUARY: 'Januar',
  FEBRUARY: 'Februar',
  MARCH: 'März',
  APRIL: 'April',
  MAY: 'Mai',
  JUNE: 'Juni',
  JULY: 'Juli',
  AUGUST: 'August',
  SEPTEMBER: 'September',
  OCTOBER: 'Oktober',
  NOVEMBER: 'November',
  DECEMBER: 'Dezember',
};
