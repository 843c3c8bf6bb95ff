/*
 * Belgian French texts for permanently blocking a card: the warning, the reason, the upcoming
 * charges and the acceptance of terms.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Both descriptions end with "Prochaines échéances :", so the fee and subscription lines are meant
 * to come right after them. The parent-view description also needs cardOwner. Amounts and dates
 * are inserted as given, so format them first.
 */
export const cardOppositionScreen: CatalogueTexts = {
  'accept-conditions': "J'ai lu et j'accepte les <0>conditions générales et tarifaires</0>",
  'annual-fee-label': 'Cotisation annuelle de {{contributionAmount}}',
  'debit-on-date': '<0>Sera prélevé le {{date}}</0>',
  'opposition-description': 'Vous souhaitez bloquer définitivement votre carte ? <0>Cette action est immédiate et irréversible.</0> Après le blocage de votre carte, celle-ci ne sera plus utilisable mais <0>votre compte sera toujours actif.</0>\n\nProchaines échéances :',
  'opposition-description_parent-view': 'Vous souhaitez bloquer définitivement la carte de {{cardOwner}} ? <0>Cette action est immédiate et irréversible.</0>Après le blocage de la carte, celle-ci ne sera plus utilisable mais <0>le compte sera toujours actif.</0>\n\nProchaines échéances :',
  'opposition-reason': 'Raison du blocage:',
  'subscription-label': 'Abonnement Toriva {{offerCode}} de {{amount}}',
  subtitle: 'Bloquer ma carte',
  title: 'Faire opposition',
  'validate-opposition': 'Valider le blocage de la carte',
};
