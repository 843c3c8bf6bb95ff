import type { CatalogueTexts } from '@/i18n/types';

export const firstConnection: CatalogueTexts = {
  connection: 'Welcome to your customer space',
  errors: {
    'lastName-match-title': 'We could not identify you',
    'lastName-match-info': 'The last name entered does not match this login.',
    'lastName-match-contact': 'If the problem persists, <0>please contact our contact center at {{customerServicePhoneNumber}}</0>',
  },
  lastName: 'Last name',
  'lastName-placeholder': 'e.g. Smith',
  'new-code-title': 'Create your password',
  next: 'Next',
  title: 'First login',
  'write-your-lastname': 'To confirm your identity, please enter your last name.',
};
