/*
 * German home texts for a parent managing children's accounts.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The non-breaking space keeps the loading dashes and € on one line.
 */
export const zrkHome: CatalogueTexts = {
  'currently-on-managing-children-account-screen': 'Sie verwalten die Konten Ihrer Kinder',
  home: 'Startseite',
  welcome: 'Willkommen, {{firstName}} !',
  'accounts-listing-title': 'Die Konten meiner Kinder',
  'account-balance-amount-loading': '--,--\u00a0€',
};
