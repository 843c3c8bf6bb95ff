/*
 * French toast messages confirming that a card payment option was switched on or off.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Keys come in activation and deactivation pairs for four options: all payments, contactless,
 * foreign and internet. For all payments, activation reads as unblocking the card and deactivation
 * as a temporary block.
 */
export const cardPreference: CatalogueTexts = {
  'success-toast-all-payments-activation': 'Votre carte a bien été débloquée',
  'success-toast-all-payments-deactivation': 'Votre carte est bloquée temporairement',
  'success-toast-contactless-payments-activation': 'Le paiement sans contact a été réactivé',
  'success-toast-contactless-payments-deactivation': 'Le paiement sans contact a été désactivé',
  'success-toast-foreign-payments-activation': "Le paiement à l'étranger ou sur les sites étrangers a été réactivé",
  'success-toast-foreign-payments-deactivation': "Le paiement à l'étranger ou sur les sites étrangers a été désactivé",
  'success-toast-internet-payments-activation': 'Le paiement en ligne a été réactivé',
  'success-toast-internet-payments-deactivation': 'Le paiement en ligne a été bloqué',
};
