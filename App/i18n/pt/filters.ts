import type { CatalogueTexts } from '@/i18n/types';

export const filters: CatalogueTexts = {
  label: {
    placeholder: 'Procurar uma operação',
  },
};
