/*
 * Belgian French texts for the ways to add money to an account: card, bank transfer or cash at a
 * Toriva point. The storesCount value is filled in by the caller.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The parent-view suffix follows the i18next context form and speaks of the child's account.
 * Entries without such a variant fall back to the plain key, so only wording that changes needs
 * one.
 */
export const addMoney: CatalogueTexts = {
  'add-money-title': "Comment ajouter de l'argent\u00a0:",
  'add-money-by-card-title': 'Par carte bancaire',
  'add-money-by-card-subtitle': 'Simple, rapide et sécurisé',
  'add-money-other-means-title': 'Autres moyens',
  'add-money-by-transfer-title': 'Par virement bancaire',
  'add-money-by-transfer-subtitle': 'Afficher mon IBAN Toriva',
  'add-money-by-transfer-subtitle_parent-view': 'Afficher son IBAN Toriva',
  'add-money-from-store-title': "Par dépôt d'espèce en Point Toriva",
  'add-money-from-store-subtitle': 'Trouver le point le plus proche',
  'add-money-from-store-page-title': 'Points Toriva',
  'add-money-from-store-page-message-1': 'Déposer votre liquide dans un de nos {{storesCount}} points Toriva',
  'add-money-from-store-page-message-2': "L'argent liquide déposé apparaîtra directement sur votre compte Toriva.",
  'add-money-from-store-page-message-2_parent-view': "L'argent liquide déposé apparaîtra directement sur son compte Toriva.",
  'add-money-from-store-page-action': 'Trouver un point Toriva',
};
