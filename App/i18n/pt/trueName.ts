/*
 * Holds the Portuguese texts shown when the name on a card cannot be changed, offering to go on
 * without it or retry.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const trueName: CatalogueTexts = {
  'continue-without-truename': 'Continuar sem True Name',
  'impossible-to-change-firstname': 'Alteração de nome impossível',
  'truename-ko-explication': 'A opção True Name não está disponível devido a um erro técnico. Pode continuar a encomenda do seu cartão Toriva sem alteração de nome ou tentar novamente mais tarde.',
  'try-again': 'Tentar novamente',
};
