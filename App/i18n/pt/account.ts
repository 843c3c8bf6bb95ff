import type { CatalogueTexts } from '@/i18n/types';

export const account: CatalogueTexts = {
  domicile: 'Domiciliação',
  holder: 'Titular',
  'account-holder': 'Titular da conta',
  'bank-code': 'Código banco',
  'bank-counter-code': 'Código agência',
  'account-number': 'Número de conta',
  'account-number_shortcut': 'Nº conta',
  key: 'Chave',
  'bic-swift': 'BIC/ Swift',
  'iban-ponctuation': '$t(account:iban) : ',
  'bic-ponctuation': '$t(account:bic) : ',
  bic: 'BIC',
  nib: 'NIB',
  iban: 'IBAN',
  'bank-statements': 'Ver os extratos de conta',
  'bank-account-statements-title': 'Os meus extratos de conta',
  copy: 'Copiar',
  copied: 'Copiado',
  'bank-account-details-title': 'Os seus dados financeiros',
  'iban-copied-to-clipboard': 'O seu IBAN foi copiado para a área de transferência',
};
