/*
 * Accompanies a card renewal in Dutch: the customer checks the delivery address, confirms or
 * changes the card model, then learns whether the order succeeded.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * `date`, the day until which the current card stays active, is inserted as passed, so it has to
 * be formatted for Dutch readers beforehand. The `\n` in `card-model-validation-toast` splits the
 * toast into two lines.
 */
export const cardRenewal: CatalogueTexts = {
  'address-validation-screen-title': 'Verificatie van je adres',
  'address-validation-title': 'Je kaart verloopt binnenkort, dus controleer je adres:',
  'address-validation-message': 'Je huidige kaart blijft actief tot {{date}}. Controleer je adres voor de levering van je toekomstige kaart.',
  'address-validation-button': 'Valideer mijn adres',
  'address-validation-address-card-title': 'Jouw adres',
  'address-validation-address-card-button': 'Bewerken',
  'card-model-button-validate': 'Mijn kaartkeuze bevestigen',
  'card-model-description': 'Je kunt nog steeds het model van jouw kaart veranderen en een andere aanbieding kiezen om ten volle te genieten van de Toriva-ervaring:',
  'card-model-edit': 'Van kaart veranderen',
  'card-model-screen-title': 'Bevestiging van het ontwerp van de kaart',
  'card-model-title': 'Kies je nieuwe kaart',
  'card-model-validation-toast': 'De keuze van je vervangende kaart is bevestigd.\nDeze zal naar jou worden toegestuurd.',
  'order-success': 'Jouw nieuwe kaart is succesvol besteld',
  'order-failure': 'De bestelling kon niet worden voltooid. Probeer het nog eens.',
};
