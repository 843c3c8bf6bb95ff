import type { CatalogueTexts } from '@/i18n/types';

export const cardOppositionReason: CatalogueTexts = {
  COUNTERFEIT: 'Tarjeta falsificada',
  LOST: 'Tarjeta perdida',
  STOLEN: 'Tarjeta robada',
};
