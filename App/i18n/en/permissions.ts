import type { CatalogueTexts } from '@/i18n/types';

export const permissions: CatalogueTexts = {
  'change-device-config-to-access-contacts': 'To select a contact, please allow the application to access your contacts in your phone settings.',
};
