/*
 * Draws one operation as a touchable row with its avatar, label and amounts, and badges for fees
 * and waiting operations. The transfer test is made once here and handed to both avatar and label,
 * so they treat the row alike. A press logs the event and opens the details route with the whole
 * operation as a parameter.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AccountOperation } from '@/api';
import { displayAmount } from '@/core/amounts';
import { Analytics } from '@/core/analytics';
import { goTo, OperationStackRoutes } from '@/core/navigation';
import { Card } from '@/designSystem/atoms/Card';
import { TextSmall } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

import { hasLocalAmountShown, isTransferOperation, isWaitingOperation } from '../types/operationRowRules';

import { AtmFeeAmount, FeeAmount, PendingOperation } from './OperationBadges';
import { OperationAvatar } from './OperationAvatar';
import { OperationLabel } from './OperationLabel';
import { SmallOperationAmount } from './SmallOperationAmount';

export interface OperationProps {
  /**
   * memo compares it by reference: a changed operation must arrive as a new object, or the row
   * stays as drawn.
   */
  operation: AccountOperation;
  testID: string;
}

/** One row; pure, so a new page never redraws the rows already shown. */
export const Operation = memo(function Operation({ operation, testID }: OperationProps) {
  const isTransfer = isTransferOperation(operation.typeI18n);
  const feeAmount = operation.fee?.amount;
  const { atmFeeAmount } = operation;

  const onPress = useCallback(() => {
    void Analytics.logEvent('operation_detail');
    goTo({ routeName: OperationStackRoutes.OPERATION_DETAILS, params: { operation } });
  }, [operation]);

  // Ternaries rather than && matter here: a fee of 0 would otherwise be rendered as a bare number,
  // which React Native rejects outside a text. The badges are independent, so a waiting withdrawal
  // with both fees shows three. With none, subContent still receives an element, an empty
  // fragment.
  const badges = (
    <>
      {feeAmount ? <FeeAmount amount={feeAmount} testID={`${testID}-fee`} /> : null}
      {atmFeeAmount ? <AtmFeeAmount amount={atmFeeAmount} testID={`${testID}-atmFee`} /> : null}
      {isWaitingOperation(operation) ? <PendingOperation testID={`${testID}-pendingOperation`} /> : null}
    </>
  );

  return (
    <Card.TouchableItem onPress={onPress} testID={testID} subContent={badges}>
      <View style={styles.row}>
        <OperationAvatar operation={operation} isTransfer={isTransfer} testID={`${testID}-avatar`} />
        <View style={styles.label}>
          <OperationLabel operation={operation} isTransfer={isTransfer} testID={`${testID}-label`} />
        </View>
        <View style={styles.amounts}>
          <SmallOperationAmount amount={operation.amount} textAlign="right" testID={`${testID}-amount`}>
            {displayAmount(operation.amount)}
          </SmallOperationAmount>
          {hasLocalAmountShown(operation) ? (
            <TextSmall color={Color.SECONDARY_TEXT} textAlign="right" testID={`${testID}-localAmount`}>
              {displayAmount(operation.localAmount, { currency: operation.localCurrency })}
            </TextSmall>
          ) : null}
        </View>
      </View>
    </Card.TouchableItem>
  );
});

/**
 * The label takes the width that is left while the amounts keep their own, so a long title is
 * shortened before an amount is squeezed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.LARGE },
  label: { flex: 1 },
  amounts: { alignItems: 'flex-end' },
});
