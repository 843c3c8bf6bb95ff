/*
 * French login errors, nested under login.error, and a version label filled from appVersion.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const publicStack: CatalogueTexts = {
  login: {
    error: {
      barcode: 'Saisissez votre identifiant',
      'barcode-size': "L'identifiant renseigné est trop court",
    },
  },
  version: 'V{{appVersion}}',
};
