import type { CardOfferVM } from '@/api';
import { CardVisualFromUrl, DEFAULT_CARD_DATA } from '@/features/card';

import { MyTorivaOfferPreview, PREVIEW_CARD_WIDTH } from './MyTorivaOfferPreview';

/** The offer's own picture, or the My Toriva designs when the catalogue gives none. */
export function CardOfferPreview({ cardOffer }: { cardOffer: CardOfferVM }) {
  if (!cardOffer.visualsPreviewUrl) return <MyTorivaOfferPreview />;
  return (
    <CardVisualFromUrl
      visualUrl={cardOffer.visualsPreviewUrl}
      cardWidth={PREVIEW_CARD_WIDTH}
      isVerticalDisplay={cardOffer.isVisualsPreviewVertical === true}
      pan={DEFAULT_CARD_DATA.pan}
      endDate={DEFAULT_CARD_DATA.endDate}
      testID="cardOfferPreview"
    />
  );
}
