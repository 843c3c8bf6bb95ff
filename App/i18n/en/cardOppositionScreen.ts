/*
 * Presents the permanent blocking of a card in English, with the reason, the fees and the
 * acceptance of the terms.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The wording stresses that blocking is irreversible, so these texts do not suit a temporary
 * block. Amounts and dates appear as passed in, and the parent description also needs cardOwner to
 * say whose card is meant.
 */
export const cardOppositionScreen: CatalogueTexts = {
  'accept-conditions': 'I have read and accept the <0>Terms and Conditions</0>',
  'annual-fee-label': 'Annual fee of {{contributionAmount}}',
  'debit-on-date': 'Will be debited on {{date}}.',
  'opposition-description': 'Do you want to block your card permanently? <0>This action is immediate and irreversible.</0> Once your card is blocked, it will no longer be usable but your account is still live. \n\nYou will then have to buy a new card to continue using Toriva services.',
  'opposition-description_parent-view': 'Do you want to block the card of {{cardOwner}} permanently? <0>This action is immediate and irreversible.</0> Once your card is blocked, you won\'t be able to use it anymore.\n\nTo continue using Toriva services, you will have to buy a new card.',
  'opposition-reason': 'Reason for blocking',
  'subscription-label': 'Abonnement Toriva {{offerCode}} de {{amount}}',
  subtitle: 'Permanent blocking of your card',
  title: 'Block my card',
  'validate-opposition': 'Block my card',
};
