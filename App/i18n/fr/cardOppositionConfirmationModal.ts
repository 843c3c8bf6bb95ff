/*
 * French texts for the dialog that asks for confirmation before a card is cancelled.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Title and description each have a _parent-view variant for another person's card. The parent
 * title needs cardOwner, and both descriptions need cardNumber, worded as the card's last digits.
 * Keep the variants in step, since both promise that the account stays active.
 */
export const cardOppositionConfirmationModal: CatalogueTexts = {
  title: "Vous êtes sur le point d'opposer votre carte",
  'title_parent-view': "Vous êtes sur le point d'opposer la carte de {{cardOwner}}",
  description: "Après l'opposition de votre carte se terminant par {{cardNumber}}, celle-ci ne sera <0>plus utilisable mais votre compte sera toujours actif.</0>\n\nIl vous faudra par la suite acheter une nouvelle carte, en point de vente ou en ligne, pour continuer à utiliser pleinement les services de Toriva.",
  'description_parent-view': "Après l'opposition de la carte se terminant par {{cardNumber}}, celle-ci ne sera <0>plus utilisable mais le compte sera toujours actif.</0>\n\nIl vous faudra par la suite acheter une nouvelle carte, en point de vente ou en ligne, pour continuer à utiliser pleinement les services de Toriva.",
  'confirm-opposition': "Confirmer l'opposition",
  'cancel-opposition': "Annuler l'opposition",
};
