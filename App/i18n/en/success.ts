import type { CatalogueTexts } from '@/i18n/types';

export const success: CatalogueTexts = {
  'add-beneficiary-successful': 'Your beneficiary has been successfully added',
  'bank-statements-sent-by-mail': 'Your statements have been sent by email',
  'cancelable-direct-debit-successful': 'Your debit was successfully challenged',
  'card-pin-sent': 'Your PIN has been sent',
  'change-access-code': 'Your password has been successfully changed',
  'change-limits-made': 'Your limits have been successfully changed',
  'deactivate-tacit-card-offer-renewals': 'The subscription has been deactivated',
  'new-code-send': 'A new code has been sent',
  'operation-certificate-downloaded': 'Your transaction certificate has been downloaded',
  'reactivate-tacit-card-offer-renewals': 'The subscription has been reactivated',
  'replacement-code-has-been-sent': 'Your replacement code has been sent',
  'statement-downloaded': 'Your statement has been downloaded',
  'transfer-internal-verification-needed': 'Your transfer has been taken into account. For security reasons, your transfer will be checked by our customer service within 24 hours. You will be notified by email when it will be executed.',
  'transfer-verification': 'Transfer being checked',
  'transfer-was-made': 'Your transfer has been made',
  'your-beneficiary-has-been-deleted': 'Your beneficiary has been deleted',
};
