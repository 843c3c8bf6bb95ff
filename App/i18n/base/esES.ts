/*
 * Holds the Spanish texts for common buttons and general errors, which the base index registers
 * under es_ES.
 */
import type { Catalogue } from '@/i18n/types';

/**
 * The wording addresses the user as tú (inténtalo, tu sesión), so new texts should keep that form.
 * Keys match those of enUS.
 */
export const esES: Catalogue = {
  common: {
    understood: 'Entendido',
    retry: 'Intentar de nuevo',
    'go-back-home': 'Volver al menú',
  },
  errors: {
    default: {
      title: 'Ha ocurrido un error',
      message: 'Ha ocurido un error desconocido. Por favor, inténtalo de nuevo.',
    },
    oops: {
      title: 'Ups...',
    },
    'toriva-service-unavailable': {
      message: 'Parece que los servicios de Toriva no están disponibles temporalmente. Por favor, espera unos momentos y vuelve a intentarlo más tarde.',
    },
    unauthorized: {
      message: 'No estás autorizado a realizar esta acción.',
    },
    'session-expired': {
      title: 'La sesión ha expirado',
      message: 'Tu sesión ha expirado, por favor entra de nuevo.',
    },
  },
};
