/*
 * French texts for the login screen and the automatic logout dialog, under the same keys as the
 * Spanish set.
 */
import type { CatalogueTexts } from '@/i18n/types';

/**
 * The logout texts are nested under 'automatic-logout'. The SMS hint needs two slots: identifier
 * is the text to send and phoneNumber the number it goes to, so swapping them would break the
 * instruction.
 */
export const login: CatalogueTexts = {
  'access-code': 'Mot de passe (6 chiffres)',
  'automatic-logout': {
    'modale-title-reconnection': 'Vous allez être déconnecté',
    'modale-content-reconnection': 'Votre session arrive à son terme, souhaitez-vous continuer votre activité ?',
    'modale-title-access-code': 'Rester connecté',
  },
  'create-account-title': 'Première connexion ?',
  'enter-your-access-code': "Saisissez l'identifiant qui se trouve <0>au dos de votre carte Toriva</0> ou dans l'<0>email d'inscription</0>.",
  'identifier-lost': 'Identifiant perdu ?',
  'identifier-sms-banking': 'Si vous avez perdu votre identifiant ou votre carte, envoyez par SMS <0>{{identifier}}</0> au <0>{{phoneNumber}}</0>.',
  'identifier-ten-characters': 'Identifiant (10 caractères)',
  'not-customer-yet': 'Pas encore client ?',
  'title-login': 'Connexion à votre espace',
  'to-log-in': 'Se connecter',
};
