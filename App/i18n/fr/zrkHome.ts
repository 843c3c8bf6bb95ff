/*
 * French texts for a parent's home screen listing the children's accounts. Non-breaking spaces
 * keep the colon and euro sign from wrapping alone.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const zrkHome: CatalogueTexts = {
  'currently-on-managing-children-account-screen': 'Vous êtes actuellement sur la page de gestion des comptes Toriva de vos enfants.',
  home: 'Accueil',
  welcome: 'Bienvenue, {{firstName}} !',
  'accounts-listing-title': 'Voici les comptes de vos enfants\u00a0:',
  'account-balance-amount-loading': '--,--\u00a0€',
};
