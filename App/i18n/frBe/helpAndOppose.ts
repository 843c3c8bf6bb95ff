/*
 * Belgian French texts for the help menu, covering login trouble, a lost identifier or access
 * code, a blocked account, phishing advice and blocking a card.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const helpAndOppose: CatalogueTexts = {
  'account-is-blocked': 'Mon compte est bloqué',
  'any-problem': 'Un problème ?',
  connection: 'Connexion',
  'connection-ko': "Je n'arrive pas à me connecter",
  'find-my-identifier': 'Retrouver mon identifiant',
  'go-to-personal-space': 'Accéder à mon espace client',
  'help-and-oppose': 'Aide & opposition',
  'help-and-oppose-cb': 'Aide & opposition CB',
  'keep-care-with-phishing': 'Faire attention à la fraude/phishing',
  'lost-my-access-code': "J'ai oublié mon code d'accès",
  'oppose-my-card': 'Je veux opposer ma carte',
};
