/*
 * French texts for adding a card to Google Pay, from the prompt to the error message.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Keys match the Spanish set, so a new one is needed in both.
 */
export const googlePay: CatalogueTexts = {
  'activation-title': 'Plus qu’un clic pour ajouter votre carte',
  'activation-subtitle': 'Une notification vous sera envoyée quand votre carte sera activée.',
  'activation-add-card': 'Ajouter ma carte',
  'activation-add-card-to-wallet': 'Ajouter ma carte au Wallet',
  'activation-error': 'Votre carte Toriva n’a pas pu être ajoutée à Google Pay, veuillez réessayer.',
  'add-to-google-pay': 'Ajouter à google pay',
};
