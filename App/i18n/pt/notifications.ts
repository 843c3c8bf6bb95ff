/*
 * Holds the Portuguese texts of the notification inbox, including the one for an empty list.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const notifications: CatalogueTexts = {
  'my-notifications': 'As minhas notificações',
  'no-notification': 'Atualmente não tem notificações. Está tudo Toriva!',
  'header-title': 'Caixa de entrada',
  'back-button-text': 'Fechar',
};
