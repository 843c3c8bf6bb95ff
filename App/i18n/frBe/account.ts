/*
 * Belgian French labels for bank account details, statements and copying the IBAN.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The two ponctuation entries pull in another label through its namespace and key, so account:iban
 * yields "IBAN : ". Renaming iban, bic or the namespace would break them.
 */
export const account: CatalogueTexts = {
  domicile: 'Domiciliation',
  holder: 'Titulaire',
  'account-holder': 'Titulaire du compte',
  'bank-code': 'Code Banque',
  'bank-counter-code': 'Code Guichet',
  'account-number': 'Numéro de compte',
  'account-number_shortcut': 'N° compte',
  key: 'Clé',
  'bic-swift': 'BIC/Swift',
  'iban-ponctuation': '$t(account:iban) : ',
  'bic-ponctuation': '$t(account:bic) : ',
  bic: 'BIC',
  nib: 'NIB',
  iban: 'IBAN',
  'bank-statements': 'Voir les relevés de compte',
  'bank-account-statements-title': 'Mes relevés de compte',
  copy: 'Copier',
  copied: 'Copié',
  'bank-account-details-title': 'Vos données bancaires',
  'iban-copied-to-clipboard': 'Votre IBAN a été copié dans le presse papier',
};
