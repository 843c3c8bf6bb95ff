/*
 * Supplies the German labels for bank account details and statements.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The ponctuation keys nest another text: $t(account:iban) followed by a colon and a space reads
 * "IBAN: ". Renaming iban or bic would break them. The _shortcut suffix is an i18next context that
 * picks "Kontonr.".
 */
export const account: CatalogueTexts = {
  domicile: 'Kontoführende Stelle',
  holder: 'Inhaber',
  'account-holder': 'Kontoinhaber:in',
  'bank-code': 'Bankleitzahl',
  'bank-counter-code': 'Filialnummer',
  'account-number': 'Kontonummer',
  'account-number_shortcut': 'Kontonr.',
  key: 'Schlüssel',
  'bic-swift': 'BIC / SWIFT',
  'iban-ponctuation': '$t(account:iban): ',
  'bic-ponctuation': '$t(account:bic): ',
  bic: 'BIC',
  nib: 'NIB',
  iban: 'IBAN',
  'bank-statements': 'Kontoauszüge',
  'bank-account-statements-title': 'Meine Kontoauszüge',
  copy: 'Kopieren',
  copied: 'Kopiert',
  'bank-account-details-title': 'Ihre Kontodaten',
  'iban-copied-to-clipboard': 'Ihre IBAN wurde in die Zwischenablage kopiert.',
};
