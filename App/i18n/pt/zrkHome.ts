/*
 * Holds the Portuguese texts of a home screen listing the children's accounts.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const zrkHome: CatalogueTexts = {
  'currently-on-managing-children-account-screen': 'Encontra-se actualmente na página de gestão das contas Toriva dos seus filhos.',
  home: 'Início',
  welcome: 'Bem-vindo(a), {{firstName}}!',
  'accounts-listing-title': 'Aqui estão as contas dos seus filhos\u00a0:',
  'account-balance-amount-loading': '--,-- €',
};
