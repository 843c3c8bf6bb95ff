/*
 * Draws a card picture in a box of fixed proportions and chooses the renderer from the address. A
 * bitmap goes to ImageUri as it is; anything else goes to CardVisualFromUrlSVG, which writes the
 * number, name and date into the drawing. The dimming layer is laid on top of either one, with the
 * same box, so it covers the picture without changing it.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ImageUri, isSvgUri } from '@/components/ImageUri';
import { Color, Sizing } from '@/designSystem/tokens';

import { CardOutline } from './CardOutline';
import { CARD_DIMMING_COLOR, CARD_IMAGE_HEIGHT, CARD_IMAGE_WIDTH } from './cardVisualConstants';
import { CardVisualFromUrlSVG } from './CardVisualFromUrlSVG';

export interface CardVisualFromUrlProps {
  cardWidth?: number;
  /**
   * Shapes the dimming layer, not the picture, which carries its own notch.
   */
  hasNotch?: boolean;
  isVerticalDisplay?: boolean;
  visualUrl?: string;
  endDate?: string;
  hasShadow?: boolean;
  name?: string;
  /** 0 to 1: below 1 the card is dimmed under grey. */
  opacity?: number;
  pan?: string;
  /** What the picture is, for screen readers; "my card" when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The box of a card picture: 280 : 176.6, turned upright for a vertical card. */
export function getCardBox(cardWidth: number, isVerticalDisplay = false) {
  // A width of 140 gives 140 × 176.6 / 280 = 88.3, so the box is 140 by 88.3, or 88.3 by 140 when
  // upright. cardWidth is thus the long side in both cases.
  const height = (cardWidth * CARD_IMAGE_HEIGHT) / CARD_IMAGE_WIDTH;
  return isVerticalDisplay ? { width: height, height: cardWidth } : { width: cardWidth, height };
}

/** A card picture from its address: a bitmap, or an SVG with the card's data written in. */
export function CardVisualFromUrl({
  cardWidth = CARD_IMAGE_WIDTH,
  hasNotch = false,
  isVerticalDisplay = false,
  visualUrl,
  endDate,
  hasShadow = false,
  name,
  opacity,
  pan,
  accessibilityLabel,
  testID = 'cardModel-illustration',
}: CardVisualFromUrlProps) {
  const { t } = useTranslation();
  const box = getCardBox(cardWidth, isVerticalDisplay);
  // A missing address is not a bitmap: it takes the SVG branch, which shows a skeleton as long as
  // it has no text to draw.
  const isBitmap = visualUrl !== undefined && !isSvgUri(visualUrl);

  // The layer's own opacity is the complement of the prop: 0.8 puts a grey of 0.2 over the card.
  // It ignores touches, so presses reach what lies beneath.
  return (
    <View testID={`${testID}-container`} style={[styles.frame, hasShadow ? styles.shadow : null]}>
      {isBitmap ? (
        <ImageUri uri={visualUrl} height={box.height} autoResizeDirection="width" testID={testID} />
      ) : (
        <CardVisualFromUrlSVG
          visualUrl={visualUrl}
          width={box.width}
          height={box.height}
          pan={pan}
          name={name}
          endDate={endDate}
          accessibilityLabel={accessibilityLabel ?? t('card:my-card')}
          testID={testID}
        />
      )}
      {opacity ? (
        <View pointerEvents="none" testID={`${testID}-dimming`} style={[StyleSheet.absoluteFill, { opacity: 1 - opacity }]}>
          <CardOutline width={box.width} height={box.height} hasNotch={hasNotch} fill={CARD_DIMMING_COLOR} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', borderRadius: Sizing.BORDER_RADIUS },
  shadow: {
    shadowColor: Color.BLACK,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: Sizing.BORDER_RADIUS,
    elevation: Sizing.BORDER_RADIUS,
    backgroundColor: Color.WHITE,
  },
});
