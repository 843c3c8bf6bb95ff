/*
 * Maps upper-case reason codes for blocking a card to English labels.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const cardOppositionReason: CatalogueTexts = {
  COUNTERFEIT: 'Fraudulent card',
  LOST: 'Lost card',
  STOLEN: 'Stolen card',
};
