/*
 * Labels the Dutch bank details and statements, along with the notices for copying them.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * `$t(account:iban)` pulls in another key, so `iban-ponctuation` resolves to "IBAN : " with its
 * trailing space. Renaming `iban` or `bic` breaks the entry that nests it.
 */
export const account: CatalogueTexts = {
  domicile: 'Adres',
  holder: 'Rekeninghouder',
  'account-holder': 'Rekeninghouder',
  'bank-code': 'Bank identificatienummer',
  'bank-counter-code': 'Filiaal identificatienummer',
  'account-number': 'Rekeningnummer',
  'account-number_shortcut': 'Rekeningnummer',
  key: 'Sleutel',
  'bic-swift': 'BIC',
  'iban-ponctuation': '$t(account:iban) : ',
  'bic-ponctuation': '$t(account:bic) : ',
  bic: 'BIC',
  nib: 'NIB',
  iban: 'IBAN',
  'bank-statements': 'Rekeningafschriften',
  'bank-account-statements-title': 'Mijn rekeningafschriften',
  copy: 'Kopiëren',
  copied: 'Gekopieerd',
  'bank-account-details-title': 'Je bankgegevens',
  'iban-copied-to-clipboard': 'Je IBAN is gekopieerd naar je klembord',
};
