/*
 * Labels an amount form in Dutch; `balance` must arrive already formatted.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const amountForm: CatalogueTexts = {
  'header-title': 'Rekeningsaldo: {{balance}}',
  'next-button': 'Volgende',
};
