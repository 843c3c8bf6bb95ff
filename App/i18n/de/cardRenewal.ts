/*
 * Supplies the German texts for renewing an expiring card: address check, choice of design and
 * result of the order.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The prefix tells the step: address-validation comes with the delivery address, card-model with
 * the design, and order with the outcome. The date in address-validation-message is the day until
 * which the current card stays active, not a delivery date.
 */
export const cardRenewal: CatalogueTexts = {
  'address-validation-screen-title': 'Kartenerneuerung',
  'address-validation-title': 'Ihre Karte läuft bald ab',
  'address-validation-message': 'Ihre aktuelle Karte bleibt bis zum {{date}} aktiv. Um Ihnen Ihre neue Karte zuzustellen, überprüfen Sie bitte Ihre Anschrift:',
  'address-validation-button': 'Ich bestätige meine Adresse',
  'address-validation-address-card-title': 'Lieferadresse',
  'address-validation-address-card-button': 'Bearbeiten',
  'card-model-button-validate': 'Meine Karte bestätigen',
  'card-model-description': 'Das ist das Design Ihrer neuen Karte. Sie können es behalten oder ein anderes wählen.',
  'card-model-edit': 'Design ändern',
  'card-model-screen-title': 'Kartenerneuerung',
  'card-model-title': 'Ihre neue Karte',
  'card-model-validation-toast': 'Ihre Auswahl wurde erfolgreich gespeichert',
  'order-success': 'Ihre neue Karte wurde erfolgreich bestellt',
  'order-failure': 'Ihre neue Karte konnte nicht bestellt werden',
};
