import type { CatalogueTexts } from '@/i18n/types';

export const months: CatalogueTexts = {
  JANUARY: 'Januari',
  FEBRUARY: 'Februari',
  MARCH: 'Maart',
  APRIL: 'April',
  MAY: 'Mei',
  JUNE: 'Juni',
  JULY: 'Juli',
  AUGUST: 'Augustus',
  SEPTEMBER: 'September',
  OCTOBER: 'Oktober',
  NOVEMBER: 'November',
  DECEMBER: 'December',
};
