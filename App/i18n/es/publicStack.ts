/*
 * Spanish errors for the login identifier, nested under login.error, and a bare version slot.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const publicStack: CatalogueTexts = {
  login: {
    error: {
      barcode: 'Introduce tu usuario',
      'barcode-size': 'El usuario introducido es demasiado corto',
    },
  },
  version: '{{appVersion}}',
};
