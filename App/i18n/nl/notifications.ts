import type { CatalogueTexts } from '@/i18n/types';

export const notifications: CatalogueTexts = {
  'my-notifications': 'Mijn meldingen zien',
  'no-notification': 'Je hebt geen meldingen. Alles is perfect!',
  'header-title': 'Inbox',
  'back-button-text': 'Sluiten',
};
