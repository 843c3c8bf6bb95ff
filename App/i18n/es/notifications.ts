/*
 * Spanish texts for the notification inbox, with a two-line message for an empty one.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const notifications: CatalogueTexts = {
  'my-notifications': 'Ver mis notificaciones',
  'no-notification': 'No tienes ninguna notificación.\n¡Todo está perfecto!',
  'header-title': 'Bandeja de entrada',
  'back-button-text': 'Cerrar',
};
