/*
 * French labels for card cancellation reasons, keyed by upper-case reason code.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const cardOppositionReason: CatalogueTexts = {
  COUNTERFEIT: 'Carte fraudée',
  LOST: 'Carte perdue',
  STOLEN: 'Carte volée',
};
