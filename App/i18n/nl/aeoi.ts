/*
 * Asks the customer in Dutch to update tax details by `expirationDate`, after which the account
 * closes, or to postpone.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const aeoi: CatalogueTexts = {
  'update-your-fiscal-data-tile': 'Je belastinggegevens bijwerken',
  'update-your-fiscal-data-message': 'Je hebt tot <0>{{expirationDate}}</0> om ze bij te werken. Na deze datum wordt je rekening <0>permanent gesloten</0>.',
  'update-your-fiscal-data-button': 'Mijn belastinggegevens bijwerken',
  'not-now-button': 'Niet nu',
};
