/*
 * Leads through a card renewal in English: checking the delivery address, keeping or changing the
 * design, then the result of the order.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The date placeholder is the day until which the current card works, not the delivery day. The
 * validation toast only reports a saved choice; order-success is the text for a placed order.
 */
export const cardRenewal: CatalogueTexts = {
  'address-validation-screen-title': 'Card renewal',
  'address-validation-title': 'Your card expires soon',
  'address-validation-message': 'Your current card will remain active until {{date}}. Please check your postal address for future card delivery.',
  'address-validation-button': 'I confirm my address',
  'address-validation-address-card-title': 'Delivery address',
  'address-validation-address-card-button': 'Edit',
  'card-model-button-validate': 'Confirm my card',
  'card-model-description': 'This is the design of your new card. You can keep it or choose another one.',
  'card-model-edit': 'Change the design',
  'card-model-screen-title': 'Card renewal',
  'card-model-title': 'Your new card',
  'card-model-validation-toast': 'Your choice has been saved',
  'order-success': 'Your new card has been ordered',
  'order-failure': 'Your new card could not be ordered',
};
