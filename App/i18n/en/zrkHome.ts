import type { CatalogueTexts } from '@/i18n/types';

export const zrkHome: CatalogueTexts = {
  'currently-on-managing-children-account-screen': 'You are managing your children\'s accounts',
  home: 'Home',
  welcome: 'Welcome {{firstName}}!',
  'accounts-listing-title': 'My children\'s accounts',
  'account-balance-amount-loading': '--,-- €',
};
