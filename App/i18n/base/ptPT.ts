/*
 * Holds the Portuguese texts for common buttons and general errors, which the base index registers
 * under pt_PT.
 */
import type { Catalogue } from '@/i18n/types';

/**
 * The wording uses the formal third person (tente, a sua sessão), unlike the Spanish texts, so the
 * two cannot share a tone.
 */
export const ptPT: Catalogue = {
  common: {
    understood: 'Compreendi',
    retry: 'Voltar a tentar',
    'go-back-home': 'Voltar para o menu',
  },
  errors: {
    default: {
      title: 'Ocorreu um erro',
      message: 'Ocorreu um erro desconhecido. Por favor, tente novamente.',
    },
    oops: {
      title: 'Oops...',
    },
    'toriva-service-unavailable': {
      message: 'Parece que os serviços da Toriva estão temporariamente indisponíveis. Por favor, arguarde uns momentos e tente novamente mais tarde.',
    },
    unauthorized: {
      message: 'Não está autorizado a realizar esta ação.',
    },
    'session-expired': {
      title: 'Sessão expirada',
      message: 'A sua sessão expirou, por favor faça novamente o login.',
    },
  },
};
