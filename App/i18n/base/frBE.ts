/*
 * Holds the French texts for common buttons and general errors, which the base index registers
 * under both fr_BE and root.
 */
import type { Catalogue } from '@/i18n/types';

/**
 * frFR reuses the common group of this object, so a change to a button text here also changes the
 * fr_FR entry.
 */
export const frBE: Catalogue = {
  common: {
    understood: "J'ai compris",
    retry: 'Réessayer',
    'go-back-home': 'Retour au menu',
  },
  errors: {
    default: {
      title: 'Une erreur est survenue',
      message: "Une erreur inconnue s'est produite. Veuillez réessayer.",
    },
    oops: {
      title: 'Oops...',
    },
    'toriva-service-unavailable': {
      message: 'Il semble que les services Toriva soient momentanément indisponibles. Veuillez attendre quelques instants et réessayer plus tard.',
    },
    unauthorized: {
      message: "Vous n'êtes pas autorisé a réaliser cette action.",
    },
    'session-expired': {
      title: 'Session expirée',
      message: 'Votre session a expirée, veuillez vous authentifier à nouveau.',
    },
  },
};
