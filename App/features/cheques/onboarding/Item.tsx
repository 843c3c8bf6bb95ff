import type { ReactNode } from 'react';
import { Trans } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { displayAmount } from '@/core/amounts';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextMedium, TextStandard } from '@/designSystem/atoms/Text';
import type { IconName } from '@/designSystem/atoms/Icon';
import { TextIcon } from '@/designSystem/molecules/TextIcon';
import { Color, FontSize, Spacing } from '@/designSystem/tokens';

interface ItemProps {
  /** Cents; the placeholder while the pricing is not loaded. */
  amount?: number;
  icon: IconName;
  text: string;
  /** Message key of the value text; its first tagged part is the amount, the second the unit. */
  textAmount: string;
  children?: ReactNode;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.MEDIUM },
  label: { maxWidth: '65%' },
  amount: { fontSize: FontSize.XLARGE },
});

const valueParts = [
  <TextBold key="amount" style={styles.amount} />,
  <TextMedium key="unit" color={Color.SECONDARY_DARK} />,
];

/** One pricing row: its label at the left, the amount and its unit at the right. */
export function Item({ amount, icon, text, textAmount, children, testID }: ItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>
        <TextIcon iconName={icon} hasIconBackground alignItems="center">
          <TextStandard>{text}</TextStandard>
        </TextIcon>
        {children ? (
          <>
            <Spacer vertical={Spacing.SMALL} />
            {children}
          </>
        ) : null}
      </View>
      <TextStandard textAlign="right" testID={testID && `${testID}-amount`}>
        <Trans i18nKey={textAmount} values={{ amount: displayAmount(amount, { hasEmptyCentsDisplayed: false }) }} components={valueParts} />
      </TextStandard>
    </View>
  );
}
