/*
 * Describes one card offer with its price, preview images and selectable visuals; everything is
 * optional, so a reader must cope with an offer lacking a price or any visual list.
 */
import type { CardModel } from './CardModel';
import type { CardVisual } from './CardVisual';
import type { OfferPrice } from './OfferPrice';
import type { OfferType } from './OfferType';

export interface CardOfferVM {
  offerCode?: OfferType;
  offerPrice?: OfferPrice;
  visualsPreviewUrl?: string;
  secondaryVisualsPreviewUrl?: string;
  isVisualsPreviewVertical?: boolean;
  visuals?: CardVisual[];
  colorVisuals?: CardVisual[];
  regionVisuals?: CardVisual[];
  defaultCardModel?: CardModel;
}
