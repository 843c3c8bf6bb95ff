/*
 * French texts for the notification inbox and its two-line empty state, reused unchanged by
 * messagesFrBe.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const notifications: CatalogueTexts = {
  'my-notifications': 'Voir mes notifications',
  'no-notification': "Vous n'avez pas de notifications.\nTout est toriva !",
  'header-title': 'Boîte de réception',
  'back-button-text': 'Fermer',
};
