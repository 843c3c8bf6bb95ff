import type { CatalogueTexts } from '@/i18n/types';

export const filters: CatalogueTexts = {
  label: {
    placeholder: 'Search for a transaction',
  },
};
