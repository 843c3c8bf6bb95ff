/*
 * Draws the small strips shown with an operation row, all inside the same Badge frame. Each one
 * translates its own text, but none decides whether it applies: the caller renders it only when
 * there is a fee to show or the operation is waiting.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { displayAmount } from '@/core/amounts';
import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { TextSmall } from '@/designSystem/atoms/Text';
import { Color, colorTheme, HorizontalSpacing, IconSize, Sizing, Spacing, VerticalSpacing } from '@/designSystem/tokens';

import { SmallOperationAmount } from './SmallOperationAmount';

function Badge({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The amount keeps the sign it arrives with, unlike in AtmFeeAmount: -2 is passed on as -2.
 */
export function FeeAmount({ amount, testID }: { amount: number; testID?: string }) {
  const { t } = useTranslation();
  // The text's flex pushes the amount to the far edge. Without a testID the amount's id stays
  // undefined too, instead of becoming a string built from "undefined".
  return (
    <Badge testID={testID}>
      <Icon {...decorativeIconProps} iconName="TorivaLogo" color={Color.PRIMARY} size={IconSize.SMALL} />
      <TextSmall flex={1}>{t('operations:toriva-fee')}</TextSmall>
      <SmallOperationAmount isSmall amount={amount} testID={testID && `${testID}-amount`}>
        {displayAmount(amount)}
      </SmallOperationAmount>
    </Badge>
  );
}

/** The cash machine operator's fee comes positive: it is shown as the debit it is. */
export function AtmFeeAmount({ amount, testID }: { amount: number; testID?: string }) {
  const { t } = useTranslation();
  // An amount of 3 is formatted as -3, so callers must pass it unsigned; a negative one would come
  // out as a credit.
  return (
    <Badge testID={testID}>
      <TextSmall flex={1}>{t('operations:withdrawal-fee')}</TextSmall>
      <TextSmall testID={testID && `${testID}-amount`}>{displayAmount(amount * -1)}</TextSmall>
    </Badge>
  );
}

export function PendingOperation({ testID }: { testID?: string }) {
  const { t } = useTranslation();
  return (
    <Badge testID={testID}>
      <Icon {...decorativeIconProps} iconName="Clock" size={IconSize.SMALL} />
      <TextSmall flex={1}>{t('operations:waiting-operation')}</TextSmall>
    </Badge>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.MEDIUM,
    marginTop: VerticalSpacing.MEDIUM,
    paddingHorizontal: HorizontalSpacing.MEDIUM,
    paddingVertical: VerticalSpacing.SMALL,
    borderRadius: Sizing.BORDER_RADIUS,
    backgroundColor: colorTheme.sys.background.light02,
  },
});
