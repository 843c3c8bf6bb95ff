/*
 * French amount-entry texts; a no-break space keeps the colon beside its label.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const amountForm: CatalogueTexts = {
  'header-title': 'Solde du compte\u00a0: {{balance}}',
  'next-button': 'Suivant',
};
