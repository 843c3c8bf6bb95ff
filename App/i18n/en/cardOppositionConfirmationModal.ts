/*
 * Asks in English for a last confirmation before a card is cancelled, for the holder or for a
 * parent.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The base description says "ending by", so cardNumber should be the final digits, such as 1234.
 * Only the parent title needs cardOwner.
 */
export const cardOppositionConfirmationModal: CatalogueTexts = {
  title: 'You are about to block your card',
  'title_parent-view': 'You are about to block the card of {{cardOwner}}',
  description: 'Once your card ending by {{cardNumber}} has been cancelled, it will no <0>longer be usable but your account will still be active</0>.\n\nYou will need to purchase a new card, either at a point of sale or online, to continue using Toriva\'s services.',
  'description_parent-view': 'After the card is cancelled at {{cardNumber}}, it will no <0>longer be usable but the account will still be active</0>.\n\nYou will then have to buy a new card, either at a point of sale or online, to continue using Toriva\'s services.',
  'confirm-opposition': 'Confirm blocking',
  'cancel-opposition': 'Cancel',
};
