/*
 * Holds the US English texts for common buttons and general errors, which the base index registers
 * under en_US.
 */
import type { Catalogue } from '@/i18n/types';

/**
 * An error group may lack a part: oops has no message, and unauthorized and
 * toriva-service-unavailable have no title.
 */
export const enUS: Catalogue = {
  common: {
    understood: 'I understood',
    retry: 'Try again',
    'go-back-home': 'Back to the menu',
  },
  errors: {
    default: {
      title: 'An error has occurred',
      message: 'An unknown error has occurred. Please try again.',
    },
    oops: {
      title: 'Oops...',
    },
    'toriva-service-unavailable': {
      message: 'It seems that Toriva services are temporarily unavailable. Please wait a few moments and try again later.',
    },
    unauthorized: {
      message: 'You are not allowed to perform this action.',
    },
    'session-expired': {
      title: 'Session expired',
      message: 'Your session has expired, please log in again.',
    },
  },
};
