import type { CatalogueTexts } from '@/i18n/types';

export const zrkHome: CatalogueTexts = {
  'currently-on-managing-children-account-screen': 'Je bent momenteel op de pagina voor het beheren van de Toriva rekeningen van je kinderen.',
  home: 'Startpagina',
  welcome: 'Welkom ,{{firstName}} !',
  'accounts-listing-title': 'Hier zijn de rekeningen van je kinderen:',
  'account-balance-amount-loading': '€--,-- ',
};
