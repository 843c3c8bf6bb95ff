/*
 * Draws a coloured band with up to three texts and, below it, a card that overlaps the band's
 * lower edge. The card's measured height is the only state: half of it becomes the band's bottom
 * padding and, negated, the card's top margin. The band thus grows by exactly what the card
 * covers, and the texts stay clear of it.
 */
import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextSmall, TextStandard } from '@/designSystem/atoms/Text';
import { Color, HorizontalSpacing, Spacing, VerticalSpacing } from '@/designSystem/tokens';

export interface SubHeaderProps {
  backgroundColor?: string;
  textColor?: string;
  /**
   * Each text is skipped when missing or empty, along with the spacer that would join it to its
   * neighbour.
   */
  title?: string;
  simpleText?: string;
  subText?: string;
  /** A card whose upper half lies on the band. */
  cardChildren?: ReactNode;
  testID?: string;
}

/**
 * Without a base test ID the parts get none, rather than one starting with "undefined".
 */
const part = (testID: string | undefined, suffix: string) => (testID ? `${testID}${suffix}` : undefined);

export function SubHeader({
  backgroundColor = Color.SECONDARY_DARK,
  textColor = Color.WHITE,
  title,
  simpleText,
  subText,
  cardChildren,
  testID,
}: SubHeaderProps) {
  // Stays 0 until the first layout, so the card is first drawn under the band and then moves up.
  // Without a card the wrapper has no height, and the overlap remains 0.
  const [cardHeight, setCardHeight] = useState(0);
  const onCardLayout = (event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height);
  // A card 80 high gives 40: 40 of padding and a margin of -40. Neither changes the card's own
  // height, so the update does not set off another round of measuring.
  const overlap = cardHeight / 2;

  return (
    <View>
      <View testID={part(testID, '-band')} style={[styles.band, { backgroundColor, paddingBottom: overlap }]}>
        {title ? (
          <TextBold color={textColor} testID={part(testID, '-title')}>
            {title}
          </TextBold>
        ) : null}
        {title && simpleText ? <Spacer vertical={Spacing.MEDIUM} /> : null}
        {simpleText ? (
          <TextStandard color={textColor} testID={part(testID, '-simpleText')}>
            {simpleText}
          </TextStandard>
        ) : null}
        {simpleText && subText ? <Spacer vertical={Spacing.MEDIUM} /> : null}
        {subText ? (
          <TextSmall color={textColor} testID={part(testID, '-subText')}>
            {subText}
          </TextSmall>
        ) : null}
        <Spacer vertical={VerticalSpacing.MEDIUM} />
      </View>
      <View testID={part(testID, '-card')} onLayout={onCardLayout} style={[styles.card, { marginTop: -overlap }]}>
        {cardChildren}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', paddingHorizontal: HorizontalSpacing.LARGE, paddingTop: VerticalSpacing.LARGE },
  card: { paddingHorizontal: HorizontalSpacing.LARGE },
});
