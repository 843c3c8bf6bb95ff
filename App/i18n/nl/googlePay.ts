/*
 * Accompanies adding a card to Google Pay in Dutch; the subtitle promises a notification on
 * activation, so adding and activating are separate moments.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const googlePay: CatalogueTexts = {
  'activation-title': 'Nog maar een klik om je kaart toe te voegen',
  'activation-subtitle': 'Je ontvangt een melding wanneer je kaart is geactiveerd.',
  'activation-add-card': 'Mijn kaart toevoegen',
  'activation-add-card-to-wallet': 'Mijn kaart aan mijn wallet toevoegen',
  'activation-error': 'Je Toriva kaart kon niet worden toegevoegd aan Google Pay, probeer het opnieuw.',
  'add-to-google-pay': 'Toevoegen aan google pay',
};
