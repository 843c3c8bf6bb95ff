import type { CatalogueTexts } from '@/i18n/types';

export const publicStack: CatalogueTexts = {
  login: {
    error: {
      barcode: 'Please enter your login',
      'barcode-size': 'Your login must be 10 characters long',
    },
  },
  version: 'V{{appVersion}}',
};
