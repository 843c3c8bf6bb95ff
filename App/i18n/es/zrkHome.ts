/*
 * Spanish texts for a home screen listing children's accounts; dashes stand in for a balance while
 * it loads.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const zrkHome: CatalogueTexts = {
  'currently-on-managing-children-account-screen': 'Estás en la página de gestión de las cuentas Toriva de tus hijos/as.',
  home: 'Inicio',
  welcome: '¡Hola, {{firstName}}!',
  'accounts-listing-title': 'Estas son las cuentas de tus hijos/as:',
  'account-balance-amount-loading': '--,-- €',
};
