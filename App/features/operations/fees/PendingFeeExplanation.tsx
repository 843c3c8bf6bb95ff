/*
 * Explains a fee that is still being collected and, once part of it has been taken, breaks it down
 * into initial, debited and pending amounts. getPendingFeeAmounts derives the three figures from
 * the operation's negative amounts, and Row formats them.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AccountOperation } from '@/api';
import { displayAmount } from '@/core/amounts';
import { Divider } from '@/designSystem/atoms/Divider';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

import { DetailsCard } from '../details/DetailsCard';

import { getPendingFeeAmounts } from './feeAmounts';

function Row({ label, amount, isBold = false, testID }: { label: string; amount: number; isBold?: boolean; testID: string }) {
  const Text = isBold ? TextBold : TextStandard;
  return (
    <View style={styles.row}>
      <Text>{label}</Text>
      <Text testID={testID}>{displayAmount(amount)}</Text>
    </View>
  );
}

/** Why a fee is still being collected and, once some of it was taken, how much remains. */
export function PendingFeeExplanation({ operation }: { operation: AccountOperation }) {
  const { t } = useTranslation();
  // operation.amount is what remains to be paid, not the original fee. With amount -1000 and
  // initialAmount -1500 this gives initial 1500, collected 500 and remaining 1000.
  const { initial, collected, remaining } = getPendingFeeAmounts({
    amount: operation.amount,
    initialAmount: operation.pendingFee?.initialAmount,
  });
  // The breakdown depends on collected being above 0. Equal amounts give 0 and leave the text
  // alone; so does a missing initialAmount, which counts as 0 and makes collected negative, for
  // example 0 - 1000 = -1000.
  return (
    <>
      <TextStandard textAlign="center" testID="operations-details-pendingFeeExplanation-text">
        {t('operations:pending-fee-explanation')}
      </TextStandard>
      {collected > 0 ? (
        <DetailsCard>
          <View style={styles.rows}>
            <Row label={t('operations:pending-fee-initial-amount')} amount={initial} testID="operations-details-pendingFee-initialAmount" />
            <Row
              label={t('operations:pending-fee-already-debited-amount')}
              amount={collected}
              testID="operations-details-pendingFee-alreadyDebitedAmount"
            />
            <Divider color={Color.OUTLINE} />
            <Row
              label={t('operations:pending-fee-pending-amount')}
              amount={remaining}
              isBold
              testID="operations-details-pendingFee-pendingAmount"
            />
          </View>
        </DetailsCard>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  rows: { gap: Spacing.MEDIUM },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.LARGE },
});
