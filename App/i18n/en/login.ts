import type { CatalogueTexts } from '@/i18n/types';

export const login: CatalogueTexts = {
  'access-code': 'Password (6 digits)',
  'automatic-logout': {
    'modale-title-reconnection': 'Are you still there?',
    'modale-content-reconnection': 'For security reasons, you will soon be logged out. Do you want to stay logged in?',
    'modale-title-access-code': 'Enter your password',
  },
  'create-account-title': 'First login?',
  'enter-your-access-code': 'Enter the identifier found on the <0>back of your Toriva card</0> or in the <0>registration email</0>.',
  'identifier-lost': 'Lost your login?',
  'identifier-sms-banking': 'If you\'ve lost your ID or card, text <0>{{identifier}}</0> to <0>{{phoneNumber}}</0>.',
  'identifier-ten-characters': 'Identifier (10 characters)',
  'not-customer-yet': 'Not a customer yet?',
  'title-login': 'Log in to your customer space',
  'to-log-in': 'Log in',
};
