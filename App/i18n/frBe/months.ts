/*
 * Gives the twelve month names in Belgian French, keyed by the English month name in capitals.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const months: CatalogueTexts = {
  JANUARY: 'Janvier',
  FEBRUARY: 'Février',
  MARCH: 'Mars',
  APRIL: 'Avril',
  MAY: 'Mai',
  JUNE: 'Juin',
  JULY: 'Juillet',
  AUGUST: 'Aout',
  SEPTEMBER: 'Septembre',
  OCTOBER: 'Octobre',
  NOVEMBER: 'Novembre',
  DECEMBER: 'Décembre',
};
