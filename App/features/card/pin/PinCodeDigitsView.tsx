/*
 * Draws a PIN as a row of boxes by spreading the string into characters, so the number of boxes
 * follows the string and an empty one leaves an empty row. It keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { TextBold } from '@/designSystem/atoms/Text';
import { Color, FontSize, Sizing, Spacing } from '@/designSystem/tokens';

/** One square box per digit, in a centred row. */
export function PinCodeDigitsView({ pinCode }: { pinCode: string }) {
  // The index serves as key because digits can repeat; '4821' gives test ids 0 to 3, the last
  // holding '1'.
  return (
    <View style={styles.row}>
      {[...pinCode].map((digit, index) => (
        <View key={index} style={styles.box}>
          <TextBold style={styles.digit} testID={`card-digital-pin-digit-${index}`}>
            {digit}
          </TextBold>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.MEDIUM },
  box: {
    width: Spacing.WIDE,
    height: Spacing.WIDE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.SECONDARY_LIGHT,
    borderWidth: 1,
    borderColor: Color.OUTLINE,
    borderRadius: Sizing.BORDER_RADIUS,
  },
  digit: { fontSize: FontSize.XLARGE, textAlign: 'center' },
});
