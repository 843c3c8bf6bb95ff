import type { CatalogueTexts } from '@/i18n/types';

export const amountForm: CatalogueTexts = {
  'header-title': 'Saldo da conta\u00a0: {{balance}}',
  'next-button': 'Seguinte',
};
