import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { drawDigitOrder } from './digitOrder';
import { BiometryButton, type CodeKeyboardInput, DeleteButton, KeyButton, PadSizesProvider, usePadSizes, Variant } from './keys';

export interface CodeKeyboardProps {
  variant?: Variant;
  input: CodeKeyboardInput;
  onPressUseBiometry?: () => void;
  /** A short window's limit on the keys' height (they stay square). */
  maxKeySize?: number;
}

/**
 * The access-code digit pad: ten digits in an order drawn once per mount, delete and biometry keys; sized for the
 * window as it is now.
 */
export function CodeKeyboard({ variant = Variant.BASIC, input, onPressUseBiometry, maxKeySize }: CodeKeyboardProps) {
  const [order] = useState(drawDigitOrder);
  const hasBiometry = variant !== Variant.BASIC && onPressUseBiometry !== undefined;
  const rows = [order.slice(0, 4), order.slice(4, 8), order.slice(8)];
  const sizes = usePadSizes(maxKeySize);

  return (
    <PadSizesProvider value={sizes}>
      {rows.map((digits, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {rowIndex === 2 && hasBiometry ? <BiometryButton variant={variant} onPress={onPressUseBiometry} /> : null}
          {digits.map((digit) => (
            <KeyButton key={digit} input={input} digit={digit} />
          ))}
          {rowIndex === 2 ? <DeleteButton input={input} hasBiometry={hasBiometry} /> : null}
        </View>
      ))}
    </PadSizesProvider>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
