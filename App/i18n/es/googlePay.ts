/*
 * Spanish texts for adding a card to Google Pay, from the prompt to the error message.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The subtitle announces a notification once the card becomes active.
 */
export const googlePay: CatalogueTexts = {
  'activation-title': 'Solo te queda un clic para añadir tu tarjeta',
  'activation-subtitle': 'Te llegará una notificación cuando se active tu tarjeta',
  'activation-add-card': 'Añadir mi tarjeta',
  'activation-add-card-to-wallet': 'Añadir mi tarjeta a Wallet',
  'activation-error': 'No hemos podido añadir tu tarjeta Toriva a Google Pay. Por favor, inténtalo de nuevo.',
  'add-to-google-pay': 'Añadir a Google Pay',
};
