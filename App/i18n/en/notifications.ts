import type { CatalogueTexts } from '@/i18n/types';

export const notifications: CatalogueTexts = {
  'my-notifications': 'My notifications',
  'no-notification': 'You don\'t have any notifications. You\'re good to go!',
  'header-title': 'Notifications',
  'back-button-text': 'Back',
};
