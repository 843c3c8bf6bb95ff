/*
 * Supplies German texts for adding a card to Google Pay, including the failure message.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The subtitle announces a later notification, so the wording treats activation as something still
 * pending.
 */
export const googlePay: CatalogueTexts = {
  'activation-title': 'Nur noch ein Schritt, um Ihre Karte hinzuzufügen',
  'activation-subtitle': 'Sie erhalten eine Benachrichtigung, wenn Ihre Karte aktiviert wird.',
  'activation-add-card': 'Meine Karte hinzufügen',
  'activation-add-card-to-wallet': 'Karte zur Wallet hinzufügen',
  'activation-error': 'Ihre Karte konnte nicht zu Google Pay hinzugefügt werden. Bitte versuchen Sie es erneut.',
  'add-to-google-pay': 'Zu Google Pay hinzufügen',
};
