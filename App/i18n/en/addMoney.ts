/*
 * Describes in English the ways to top up an account: by another card, by bank transfer or with
 * cash at a sales point.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The _parent-view suffix matches i18next's context form. With that context, message-2 switches
 * from "your" to "their" account, while message-1 has no variant and falls back to its base text.
 */
export const addMoney: CatalogueTexts = {
  'add-money-title': 'Add money',
  'add-money-by-card-title': 'By card',
  'add-money-by-card-subtitle': 'Instantly, with another card',
  'add-money-other-means-title': 'Other means',
  'add-money-by-transfer-title': 'By bank transfer',
  'add-money-by-transfer-subtitle': 'Show my Toriva IBAN',
  'add-money-by-transfer-subtitle_parent-view': 'Display your Toriva IBAN',
  'add-money-from-store-title': 'In a Toriva point',
  'add-money-from-store-subtitle': 'Deposit cash near you',
  'add-money-from-store-page-title': 'Deposit cash',
  'add-money-from-store-page-message-1': 'Deposit your cash at one of our {{storesCount}} Toriva points',
  'add-money-from-store-page-message-2': 'The cash deposited will appear directly on your Toriva account.',
  'add-money-from-store-page-message-2_parent-view': 'The cash deposited will appear directly in their Toriva account.',
  'add-money-from-store-page-action': 'Find a Toriva point',
};
