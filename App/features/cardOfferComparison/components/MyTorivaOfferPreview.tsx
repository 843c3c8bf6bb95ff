/*
 * Draws card pictures that overlap in a box sized from their number. The registration country
 * picks one of two lists, and the order of that list sets both the shift and the stacking.
 */
import { StyleSheet, View } from 'react-native';

import { CardModel } from '@/api';
import { getRegistrationCountry } from '@/core/session';
import { useAppSelector } from '@/core/store/hooks';
import { CardModelIllustration, DEFAULT_CARD_DATA } from '@/features/card';

export const PREVIEW_CARD_WIDTH = 192;
/**
 * Three designs start at 0, 50 and 100 with zIndex 3, 2 and 1, and the box is 192 + 50 * 2 = 292
 * wide.
 */
const CARD_SHIFT = 50;
/**
 * Set by hand, since absolutely positioned cards give their box no height.
 */
const PREVIEW_HEIGHT = 120;

const FRENCH_DESIGNS: readonly CardModel[] = [CardModel.MY_TORIVA_CORSE, CardModel.MY_TORIVA_WHITE, CardModel.MY_TORIVA_GREY_MARINE];
/**
 * Also used when the country is undefined, as only "FR" selects the other list.
 */
const OTHER_DESIGNS: readonly CardModel[] = [CardModel.MY_TORIVA_WINE, CardModel.MY_TORIVA_WHITE, CardModel.MY_TORIVA_GREY_PEARL];

/** The designs shown in place of a preview picture, by registration country. */
export const myTorivaPreviewDesignsOf = (country: string | undefined) => (country === 'FR' ? FRENCH_DESIGNS : OTHER_DESIGNS);

/** Three designs of the range, fanned out to the right; the first lies on top. */
export function MyTorivaOfferPreview() {
  const country = useAppSelector(getRegistrationCountry);
  const designs = myTorivaPreviewDesignsOf(country);
  return (
    <View
      style={[styles.box, { width: PREVIEW_CARD_WIDTH + CARD_SHIFT * (designs.length - 1) }]}
      testID="myTorivaOfferPreview"
    >
      {designs.map((model, index) => (
        <View key={model} style={[styles.card, { left: CARD_SHIFT * index, zIndex: designs.length - index }]} testID={`myTorivaOfferPreview-${model}`}>
          <CardModelIllustration cardModel={model} cardWidth={PREVIEW_CARD_WIDTH} pan={DEFAULT_CARD_DATA.pan} endDate={DEFAULT_CARD_DATA.endDate} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: PREVIEW_HEIGHT, alignSelf: 'center' },
  card: { position: 'absolute', top: 0 },
});
