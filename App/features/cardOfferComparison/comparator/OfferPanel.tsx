/*
 * Turns one offer of the catalogue into a Panel. The offer code drives the whole panel: it gives
 * the short name, the keys of the two arguments, the test id and the value handed back on a press,
 * while the parent decides what that press does.
 */
import { useTranslation } from 'react-i18next';

import type { CardOfferVM, OfferType } from '@/api';
import { CardVisualFromUrl, DEFAULT_CARD_DATA } from '@/features/card';

import { offerShortNameKey } from '@/features/cardOffers';
import { scale } from '@/platform/sizeScaling';

import { Panel } from './Panel';

const OFFER_IMAGE_WIDTH = 100;

export interface OfferPanelProps {
  cardOffer: CardOfferVM;
  onPressOffer: (offerCode: OfferType) => void;
  isActiveOffer: boolean;
  isFirst: boolean;
  hasMoreThanOnePanel: boolean;
}

/** An offer of the comparator: a new design of the subscribed offer, or another offer. */
export function OfferPanel({ cardOffer, onPressOffer, isActiveOffer, isFirst, hasMoreThanOnePanel }: OfferPanelProps) {
  const { t } = useTranslation('card');
  const { offerCode } = cardOffer;
  // Without a code there is no name, no text and nothing to hand back, so no panel is drawn.
  if (!offerCode) return null;
  // Stem of the argument keys: a code "ABC" reads card:abc-arg-1 and card:abc-arg-2.
  const stem = offerCode.toLowerCase();
  return (
    <Panel
      title={`${t(isActiveOffer ? 'card:change-visual' : 'card:change-offer')} : `}
      subtitle={t(offerShortNameKey(offerCode))}
      firstArgument={t(`card:${stem}-arg-1`)}
      secondArgument={t(`card:${stem}-arg-2`)}
      image={
        <CardVisualFromUrl
          visualUrl={cardOffer.secondaryVisualsPreviewUrl}
          cardWidth={scale(OFFER_IMAGE_WIDTH)}
          isVerticalDisplay={cardOffer.isVisualsPreviewVertical === true}
          pan={DEFAULT_CARD_DATA.pan}
          endDate={DEFAULT_CARD_DATA.endDate}
        />
      }
      onPress={() => onPressOffer(offerCode)}
      isFirst={isFirst}
      hasMoreThanOnePanel={hasMoreThanOnePanel}
      testID={`comparator-offer-${offerCode}`}
    />
  );
}
