import type { CatalogueTexts } from '@/i18n/types';

export const phone: CatalogueTexts = {
  phone: 'Phone',
  'phone-number': 'Phone number',
  'new-phone-number': 'New phone number',
  'confirm-new-phone-number': 'Confirm new phone number',
  'mobile-number': 'Mobile number',
  'security-code-sent-by-sms-to-modify-phone-number': 'We will then send a <0>validation code</0> via SMS to your new number.',
  'old-phone-number': 'Current phone number',
  'phone-number-edited': 'Your phone number has been changed',
  'country-selector-title': 'Choose a country',
  'input-search': 'Search',
  'input-search-placeholder': 'Search for a country',
  recommended: 'Recommended',
};
