/*
 * Supplies German errors for the login user ID and a version label; appVersion 2.1 gives "V2.1".
 */
import type { CatalogueTexts } from '@/i18n/types';

export const publicStack: CatalogueTexts = {
  login: {
    error: {
      barcode: 'Bitte geben Sie Ihre Benutzer-ID ein',
      'barcode-size': 'Ihre Benutzer-ID muss 10 Zeichen lang sein',
    },
  },
  version: 'V{{appVersion}}',
};
