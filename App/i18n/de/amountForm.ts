/*
 * Supplies the German header and button of the amount form.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The balance is inserted as passed, so the caller formats it.
 */
export const amountForm: CatalogueTexts = {
  'header-title': 'Kontostand: {{balance}}',
  'next-button': 'Weiter',
};
