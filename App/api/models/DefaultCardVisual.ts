/*
 * Pairs a card model with an embossing, without the visual code found in CardVisual.
 */
import type { CardModel } from './CardModel';

export interface DefaultCardVisual {
  model?: CardModel;
  embossing?: string;
}
