/*
 * Holds Portuguese texts for user number errors and the version label, nested by topic.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The path login, error, barcode uses all three levels a namespace may have, so nothing can be
 * nested below it. This login is a key inside publicStack, separate from the login namespace.
 */
export const publicStack: CatalogueTexts = {
  login: {
    error: {
      barcode: 'Introduza o seu nº de utilizador',
      'barcode-size': 'O nº de utilizador introduzido é muito curto',
    },
  },
  version: 'V{{appVersion}}',
};
