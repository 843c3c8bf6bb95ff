import type { CatalogueTexts } from '@/i18n/types';

export const amountForm: CatalogueTexts = {
  'header-title': 'Tu saldo: {{balance}}',
  'next-button': 'Siguiente',
};
