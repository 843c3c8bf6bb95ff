/*
 * Supplies the German texts for paying money in by card, by transfer or as cash in a shop.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Keys ending in _parent-view are i18next context variants, chosen when the caller passes the
 * context parent-view; a key without one falls back to its plain text. The variants drop the
 * possessive, as in "Kontoverbindung anzeigen" for "Meine Kontoverbindung anzeigen".
 */
export const addMoney: CatalogueTexts = {
  'add-money-title': 'Geld einzahlen',
  'add-money-by-card-title': 'Per Karte',
  'add-money-by-card-subtitle': 'Sofort, mit einer anderen Karte',
  'add-money-other-means-title': 'Andere Möglichkeiten',
  'add-money-by-transfer-title': 'Per Überweisung',
  'add-money-by-transfer-subtitle': 'Meine Kontoverbindung anzeigen',
  'add-money-by-transfer-subtitle_parent-view': 'Kontoverbindung anzeigen',
  'add-money-from-store-title': 'In einem Toriva-Shop',
  'add-money-from-store-subtitle': 'Bargeld in Ihrer Nähe einzahlen',
  'add-money-from-store-page-title': 'Bargeld einzahlen',
  'add-money-from-store-page-message-1': 'Zahlen Sie Bargeld in einem unserer {{storesCount}} Toriva-Shops ein.',
  'add-money-from-store-page-message-2': 'Das eingezahlte Bargeld erscheint direkt auf Ihrem Toriva-Konto.',
  'add-money-from-store-page-message-2_parent-view': 'Das eingezahlte Bargeld erscheint sofort auf dem Toriva-Konto.',
  'add-money-from-store-page-action': 'Einen Toriva-Shop finden',
};
