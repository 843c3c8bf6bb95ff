/*
 * Supplies German texts for a notification list, including the line for an empty list.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const notifications: CatalogueTexts = {
  'my-notifications': 'Meine Benachrichtigungen',
  'no-notification': 'Sie haben keine Benachrichtigungen.\n',
  'header-title': 'Benachrichtigungen',
  'back-button-text': 'Zurück',
};
