import type { CatalogueTexts } from '@/i18n/types';

export const account: CatalogueTexts = {
  domicile: 'Domiciliación',
  holder: 'Titular',
  'account-holder': 'Titular de la cuenta',
  'bank-code': 'Código de banco',
  'bank-counter-code': 'Código de sucursal',
  'account-number': 'Número de cuenta',
  'account-number_shortcut': 'Número de cuenta',
  key: 'Clave',
  'bic-swift': 'BIC/Swift',
  'iban-ponctuation': '$t(account:iban) : ',
  'bic-ponctuation': '$t(account:bic) : ',
  bic: 'BIC',
  nib: 'NIB',
  iban: 'IBAN',
  'bank-statements': 'Mis extractos',
  'bank-account-statements-title': 'Mis extractos',
  copy: 'Copiar',
  copied: 'Copiado',
  'bank-account-details-title': 'Tus datos bancarios',
  'iban-copied-to-clipboard': '¡IBAN copiado!',
};
