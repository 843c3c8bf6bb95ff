import type { CatalogueTexts } from '@/i18n/types';

export const permissions: CatalogueTexts = {
  'change-device-config-to-access-contacts': 'Wijzig je telefooninstellingen om de Toriva app toegang te geven tot je contacten.',
};
