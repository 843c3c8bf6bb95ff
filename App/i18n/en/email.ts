import type { CatalogueTexts } from '@/i18n/types';

export const email: CatalogueTexts = {
  email: 'Email',
  'email-address': 'Email address',
  'confirm-email-address': 'Confirm email address',
  'inform-beneficiary-by-mail': 'Notify the beneficiary by email',
  'your-email': 'Your email address',
  'your-email_parent-view': 'His email address',
  'security-email-sent-to-new-email': 'We will then send a <0>validation</0> email to your new address.',
  'old-email': 'Current email address',
  'new-email': 'New email address',
  'confirm-new-email': 'Confirm new email address',
};
