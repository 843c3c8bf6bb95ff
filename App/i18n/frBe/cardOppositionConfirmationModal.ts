/*
 * Belgian French texts for the last confirmation before a card is blocked for good.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The parent-view title also needs cardOwner, which the plain title doesn't use. Both descriptions
 * say the card ends in cardNumber, so pass only the last digits. The numbered tag covers a longer
 * stretch in the parent-view description.
 */
export const cardOppositionConfirmationModal: CatalogueTexts = {
  title: 'Vous êtes sur le point de bloquer votre carte définitivement',
  'title_parent-view': 'Vous êtes sur le point de bloquer définitivement la carte de {{cardOwner}}',
  description: "Après le blocage de votre carte se terminant par {{cardNumber}}, celle-ci ne sera <0>plus utilisable</0> mais votre compte sera toujours actif.\nPour bénéficier à nouveau des services Toriva, vous devrez à nouveau acheter une carte et vous vous rendre en Point Toriva pour l'obtenir.",
  'description_parent-view': "Après l'opposition de la carte se terminant par {{cardNumber}}, celle-ci ne sera <0>plus utilisable mais le compte sera toujours actif.</0>\n\nIl vous faudra par la suite acheter une nouvelle carte, en point de vente ou en ligne, pour continuer à utiliser pleinement les services de Toriva.",
  'confirm-opposition': 'Confirmer le blocage définitif',
  'cancel-opposition': 'Annuler le blocage définitif',
};
