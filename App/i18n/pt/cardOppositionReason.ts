import type { CatalogueTexts } from '@/i18n/types';

export const cardOppositionReason: CatalogueTexts = {
  COUNTERFEIT: 'Cartão alvo de fraude',
  LOST: 'Cartão perdido',
  STOLEN: 'Cartão roubado',
};
