/*
 * Draws one pressable tile with a small card illustration and a label. It holds no state: the
 * parent says whether it is selected and decides what a press does. The illustration uses the
 * default card data, not the user's own.
 */
import { StyleSheet, View } from 'react-native';

import type { CardModel } from '@/api';
import { PressableWithState } from '@/components/PressableWithState';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextMedium } from '@/designSystem/atoms/Text';
import { Color, Sizing, Spacing } from '@/designSystem/tokens';
import { CardModelIllustration, DEFAULT_CARD_DATA } from '@/features/card';

export interface DesignTypeSelectionProps {
  label: string;
  onPress: () => void;
  selected: boolean;
  testID: string;
  cardModel: CardModel;
}

const TILE_CARD_WIDTH = 48;

/** One family tile: framed while it is the chosen family. */
export function DesignTypeSelection({ label, onPress, selected, testID, cardModel }: DesignTypeSelectionProps) {
  // Line breaks in the label are kept on screen but become blanks in the accessibility label:
  // 'My\ncolour' is announced as 'My colour'.
  return (
    <PressableWithState
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\n/g, ' ')}
      style={[styles.tile, selected ? styles.selected : null]}
      testID={testID}
    >
      {() => (
        <View style={styles.row}>
          <CardModelIllustration cardModel={cardModel} cardWidth={TILE_CARD_WIDTH} pan={DEFAULT_CARD_DATA.pan} endDate={DEFAULT_CARD_DATA.endDate} />
          <Spacer horizontal={Spacing.MEDIUM} />
          <TextMedium>{label}</TextMedium>
        </View>
      )}
    </PressableWithState>
  );
}

/**
 * The tile always has its border, transparent until selected, so choosing it changes a colour and
 * does not shift the content. `selected` must come after `tile` in the style array to override
 * that colour.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    padding: Spacing.MEDIUM,
    borderRadius: Sizing.BORDER_RADIUS,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: Color.WHITE,
  },
  selected: { borderColor: Color.PRIMARY },
  row: { flexDirection: 'row', alignItems: 'center' },
});
