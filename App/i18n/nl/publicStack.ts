import type { CatalogueTexts } from '@/i18n/types';

export const publicStack: CatalogueTexts = {
  login: {
    error: {
      barcode: 'Voer je login in',
      'barcode-size': 'De ingevoerde login is te kort',
    },
  },
  version: 'V{{appVersion}}',
};
