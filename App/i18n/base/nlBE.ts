/*
 * Holds the Dutch texts for common buttons and general errors, which the base index registers
 * under nl_BE.
 */
import type { Catalogue } from '@/i18n/types';

/**
 * Keys and nesting are the same as in the enUS, esES, frBE and ptPT objects, so a key added here
 * needs its counterpart there.
 */
export const nlBE: Catalogue = {
  common: {
    understood: 'Ik heb het begrepen',
    retry: 'Opnieuw proberen',
    'go-back-home': 'Terug naar het menu',
  },
  errors: {
    default: {
      title: 'Er is een fout opgetreden',
      message: 'Er is een onbekende fout opgetreden. Probeer het nog eens.',
    },
    oops: {
      title: 'Oeps...',
    },
    'toriva-service-unavailable': {
      message: 'Het lijkt erop dat de Toriva diensten tijdelijk niet beschikbaar zijn. Probeer het binnen enkele ogenblikken nog eens opnieuw.',
    },
    unauthorized: {
      message: 'Je hebt geen autorisatie om deze actie uit te voeren.',
    },
    'session-expired': {
      title: 'Sessie verlopen',
      message: 'De sessie is verlopen, gelieve opnieuw in te loggen.',
    },
  },
};
