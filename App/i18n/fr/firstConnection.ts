/*
 * French texts for the first sign-in, where the customer confirms an identity by last name.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The error texts sit one level down, under errors. The contact message needs
 * customerServicePhoneNumber, and its tag pair encloses the whole call to action, number included.
 */
export const firstConnection: CatalogueTexts = {
  connection: 'Connexion',
  errors: {
    'lastName-match-title': "Oh non ! Nous n'avons pas réussi à vous identifier",
    'lastName-match-info': 'Veuillez vérifier votre identifiant et/ou votre nom de famille.',
    'lastName-match-contact': 'Si le problème persiste, <0>veuillez contacter le Service Client au {{customerServicePhoneNumber}}</0>',
  },
  lastName: 'Nom de famille',
  'lastName-placeholder': 'DUPONT',
  'new-code-title': 'Configurez votre mot de passe',
  next: 'Suivant',
  title: 'Confirmez votre identité',
  'write-your-lastname': "Saisissez votre nom de famille inscrit sur votre document d'identité utilisé lors de la souscription.",
};
