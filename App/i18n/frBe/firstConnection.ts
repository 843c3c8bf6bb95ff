/*
 * Belgian French texts for a first login, where the customer is identified by family name and then
 * creates an access code.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * Errors sit one level down, under errors, and the contact sentence needs
 * customerServicePhoneNumber.
 */
export const firstConnection: CatalogueTexts = {
  connection: 'Connexion',
  errors: {
    'lastName-match-title': "Oh non ! Nous n'avons pas réussi à vous identifier",
    'lastName-match-info': 'Veuillez vérifier votre identifiant et/ou votre nom de famille.',
    'lastName-match-contact': 'Si le problème persiste, <0>veuillez contacter le Service Client au {{customerServicePhoneNumber}}</0>',
  },
  lastName: 'Nom de famille',
  'lastName-placeholder': 'Dupont',
  'new-code-title': "Créer un nouveau code d'accès",
  next: 'Suivant',
  title: 'Connexion à votre espace',
  'write-your-lastname': "Saisissez votre nom de famille inscrit sur votre document d'identité utilisé lors de la souscription.",
};
