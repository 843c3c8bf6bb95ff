/*
 * Supplies English texts for an amount form: balance header and next button.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const amountForm: CatalogueTexts = {
  'header-title': 'Account balance : {{balance}}',
  'next-button': 'Next',
};
