/*
 * Ties a visual code to a card model, with an availability flag that may be undefined.
 */
import type { CardModel } from './CardModel';

export interface CardVisual {
  code?: string;
  model?: CardModel;
  available?: boolean;
}
