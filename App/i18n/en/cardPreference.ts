/*
 * Confirms in English that a card setting was switched on or off, with one pair of messages per
 * payment type.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * For all payments the words change: activation reads "unblocked" and deactivation "temporarily
 * blocked", because that switch affects the whole card.
 */
export const cardPreference: CatalogueTexts = {
  'success-toast-all-payments-activation': 'Your card has been unblocked',
  'success-toast-all-payments-deactivation': 'Your card has been temporarily blocked',
  'success-toast-contactless-payments-activation': 'Contactless payments have been activated',
  'success-toast-contactless-payments-deactivation': 'Contactless payments have been deactivated',
  'success-toast-foreign-payments-activation': 'Payments abroad have been activated',
  'success-toast-foreign-payments-deactivation': 'Payments abroad have been deactivated',
  'success-toast-internet-payments-activation': 'Online payments have been activated',
  'success-toast-internet-payments-deactivation': 'Online payments have been deactivated',
};
