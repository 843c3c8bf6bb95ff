/*
 * Looks up the ordered card's model in the queried card models and draws one of its two activation
 * pictures, with the address and the width both chosen by the requested side.
 */
import { StyleSheet, View } from 'react-native';

import { CardModel, type CardOrder } from '@/api';

import { useQueryGetCardModels } from '../queries/useQueryGetCardModels';
import { CardVisualFromUrl } from '../visuals/CardVisualFromUrl';
import { CARD_IMAGE_WIDTH } from '../visuals/cardVisualConstants';

const BARCODE_CARD_WIDTH = 195;

/** The side of the ordered card where the customer reads what to type: its back, or its number. */
export function ActivationCardPicture({ cardOrder, side }: { cardOrder: CardOrder; side: 'barcode' | 'suffix' }) {
  const { data: models } = useQueryGetCardModels();
  // An order without a model is drawn as the basic card. Until the models are read this is
  // undefined, and so is the address handed to the picture.
  const model = models?.[cardOrder.model ?? CardModel.BASIC];
  return (
    <View style={styles.centered}>
      <CardVisualFromUrl
        visualUrl={side === 'barcode' ? model?.cardBarcodeVisualUrl : model?.cardSuffixVisualUrl}
        isVerticalDisplay={Boolean(model?.verticalVisualUrl)}
        cardWidth={side === 'barcode' ? BARCODE_CARD_WIDTH : CARD_IMAGE_WIDTH}
        testID={`cardActivation-${side}-picture`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center' },
});
