/*
 * Labels the reasons for blocking a card, keyed by upper-case code.
 */
import type { CatalogueTexts } from '@/i18n/types';

export const cardOppositionReason: CatalogueTexts = {
  COUNTERFEIT: 'Kartenmissbrauch',
  LOST: 'Karte verloren',
  STOLEN: 'Karte gestohlen',
};
