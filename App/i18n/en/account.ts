/*
 * Provides English labels for bank details and statements, including the copy feedback.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The two ponctuation keys pull in another entry through i18next nesting: account:iban gives
 * "IBAN", so the result is "IBAN :". Renaming iban or bic would break them.
 */
export const account: CatalogueTexts = {
  domicile: 'Domiciliation',
  holder: 'Holder',
  'account-holder': 'Account holder',
  'bank-code': 'Bank code',
  'bank-counter-code': 'Branch code',
  'account-number': 'Account number',
  'account-number_shortcut': 'Account no.',
  key: 'Key',
  'bic-swift': 'BIC / SWIFT',
  'iban-ponctuation': '$t(account:iban) :',
  'bic-ponctuation': '$t(account:bic) :',
  bic: 'BIC',
  nib: 'NIB',
  iban: 'IBAN',
  'bank-statements': 'My statements',
  'bank-account-statements-title': 'My statements',
  copy: 'Copy',
  copied: 'Copied',
  'bank-account-details-title': 'Your bank details',
  'iban-copied-to-clipboard': 'Your IBAN has been copied to the clipboard',
};
