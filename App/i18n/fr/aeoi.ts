/*
 * French texts asking the customer to update tax details by expirationDate, a slot filled at run
 * time, or see the account closed.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const aeoi: CatalogueTexts = {
  'update-your-fiscal-data-tile': 'Mettez à jour vos informations fiscales',
  'update-your-fiscal-data-message': 'Vous avez jusqu’au <0>{{expirationDate}}</0> pour les mettre à jour. Passé cette date, votre compte sera <0>clôturé définitivement</0>.',
  'update-your-fiscal-data-button': 'Mettre à jour mes infos. fiscales',
  'not-now-button': 'Pas maintenant',
};
