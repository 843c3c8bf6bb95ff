/*
 * Shows an amount of cents as text styled by its sign. The sign picks an entry of the shared style
 * sheet, the caller's own style is laid over it, and `displayAmount` supplies the text.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { classNames } from '@/components/classNames';
import { displayAmount } from '@/core/amounts';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Color, legacyStyleTokens } from '@/designSystem/tokens';

export interface TextAmountProps {
  /** Cents. */
  amount: number;
  /** `common` is applied last, over the sign's colour. */
  style?: { common?: StyleProp<TextStyle> };
  testID?: string;
}

export const textAmountStyles = StyleSheet.create({
  common: legacyStyleTokens.FontWeight.MEDIUM,
  positive: { color: Color.SUCCESS },
  negative: { color: legacyStyleTokens.Color.GREY_DARK },
  balance: { color: Color.PRIMARY },
});

const textAmountClasses = classNames(textAmountStyles);

/** A signed amount: grey below zero, green otherwise. */
export function TextAmount({ amount, style, testID }: TextAmountProps) {
  // Zero takes the positive style: 0 and 250 both fail `amount < 0`, while -250 passes it.
  return (
    <TextStandard style={[textAmountClasses('common', amount < 0 ? 'negative' : 'positive'), style?.common]} testID={testID}>
      {displayAmount(amount)}
    </TextStandard>
  );
}
