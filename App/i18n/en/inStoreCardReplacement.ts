import type { CatalogueTexts } from '@/i18n/types';

export const inStoreCardReplacement: CatalogueTexts = {
  'replace-card': 'Replace my card',
  'replace-card-code-title': 'You just received an SMS code at {{phoneNumber}} allowing you to replace your card',
  'replace-card-code-card-title': 'How to get your new card',
  'replace-card-code-show-sms-code': 'Show the <0>code received via SMS</0> in your Toriva Point',
  'replace-card-code-refund': '<0>Pay {{inStoreCardReplacementBoxAmount}}</0>, and you will be reimbursed {{inStoreCardReplacementRefundAmount}} on your Toriva account',
  'replace-card-code-identity-card': 'Show a valid <0>ID piece</0> in your name',
  'resend-replacement-code-by-sms': 'Resend the code by SMS',
};
