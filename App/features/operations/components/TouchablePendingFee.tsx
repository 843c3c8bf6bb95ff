/*
 * Draws one pending fee as a pressable row with an icon, a label and an amount. A press turns the
 * fee into an account operation, because the details route takes an `operation` param, and then
 * navigates with it. The conversion happens at the press, so drawing the row builds no such
 * object.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AccountOperation, PendingFee } from '@/api';
import { displayAmount } from '@/core/amounts';
import { Analytics } from '@/core/analytics';
import { i18nInstance } from '@/core/i18n';
import { goTo, OperationStackRoutes } from '@/core/navigation';
import { formatOperationLabel } from '@/core/text';
import { Avatar } from '@/designSystem/atoms/Avatar';
import { Card } from '@/designSystem/atoms/Card';
import type { IconName } from '@/designSystem/atoms/Icon';
import { Color, Spacing } from '@/designSystem/tokens';

import { getIconName } from '../types/operationIcons';

import { Label } from './Label';
import { SmallOperationAmount } from './SmallOperationAmount';

/** The details screen reads a pending fee as an operation without id or status. */
export const toPendingFeeOperation = ({ additionalData, amount, category, date, label, typeI18n, fee }: PendingFee): AccountOperation => ({
  additionalData,
  amount,
  category,
  date,
  label,
  typeI18n,
  pendingFee: fee,
});

/**
 * The memo compares props by reference: a new fee object draws the row again even when its content
 * is the same.
 */
export const TouchablePendingFee = memo(function TouchablePendingFee({ pendingFee, testID }: { pendingFee: PendingFee; testID: string }) {
  const onPress = () => {
    void Analytics.logEvent('operation_detail');
    // The whole operation travels in the params, with the fee's `fee` field under the name
    // `pendingFee`.
    goTo({ routeName: OperationStackRoutes.OPERATION_DETAILS, params: { operation: toPendingFeeOperation(pendingFee) } });
  };
  // Without a type the subtitle is an empty text, which avoids looking up a translation key that
  // ends in "undefined".
  const { typeI18n, label, amount } = pendingFee;
  return (
    <Card.TouchableItem onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <Avatar.Icon iconName={getIconName(pendingFee) as IconName} color={Color.PRIMARY} testID={`${testID}-avatarIcon`} />
        <View style={styles.label}>
          <Label
            title={formatOperationLabel(label, typeI18n)}
            subTitle={typeI18n ? i18nInstance.t(`operationTypes:${typeI18n}`) : ''}
            testID={`${testID}-label`}
          />
        </View>
        <SmallOperationAmount amount={amount} testID={`${testID}-amount`}>
          {displayAmount(amount)}
        </SmallOperationAmount>
      </View>
    </Card.TouchableItem>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.LARGE },
  label: { flex: 1 },
});
