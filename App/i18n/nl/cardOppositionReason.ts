/*
 * Maps the upper-case card blocking reasons to their Dutch labels.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const cardOppositionReason: CatalogueTexts = {
  COUNTERFEIT: 'Frauduleuze kaart',
  LOST: 'Verloren kaart',
  STOLEN: 'Gestolen kaart',
};
