import type { CatalogueTexts } from '@/i18n/types';

export const directDebits: CatalogueTexts = {
  'direct-debits-title': 'Débitos diretos',
};
