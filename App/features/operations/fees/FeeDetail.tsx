/*
 * Draws the fee card of one operation: its amount, up to two fee rows, a divider and a bold total.
 * The first row's label is chosen from feeType by getOperationAmountLabelKey, and computeFeeTotal
 * adds up the same three amounts the rows show. AmountRow lays out each line and formats its
 * amount.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { displayAmount } from '@/core/amounts';
import { Divider } from '@/designSystem/atoms/Divider';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

import { DetailsCard } from '../details/DetailsCard';

import { computeFeeTotal, getOperationAmountLabelKey } from './feeAmounts';

/**
 * Amounts are in cents. feeAmount carries its own sign, negative for a charge, while atmFeeAmount
 * comes positive.
 */
export interface FeeDetailProps {
  feeAmount?: number;
  atmFeeAmount?: number;
  feeType?: string;
  operationAmount?: number;
}

interface AmountRowProps {
  label: string;
  amount: number;
  isBold?: boolean;
  labelTestID: string;
  amountTestID: string;
}

function AmountRow({ label, amount, isBold = false, labelTestID, amountTestID }: AmountRowProps) {
  const Text = isBold ? TextBold : TextStandard;
  return (
    <View style={styles.row}>
      <Text testID={labelTestID}>{label}</Text>
      <Text testID={amountTestID}>{displayAmount(amount)}</Text>
    </View>
  );
}

/**
 * Two prefixes keep the fee rows apart, since both test IDs end in -feeLabel and -feeAmount.
 */
const ID = 'operations-details-feeDetail';
const ATM_ID = 'operations-details-atmFeeDetail';

/** The operation's amount, its fee and the cash machine's fee, and what they come to. */
export function FeeDetail({ feeAmount = 0, atmFeeAmount = 0, feeType, operationAmount = 0 }: FeeDetailProps) {
  const { t } = useTranslation();
  // An absent fee defaults to 0 and loses its row, while the operation row stays even at 0. The
  // ATM fee is negated for display to match its subtraction in the total: -2000, -100 and 250 show
  // as -2000, -100 and -250, and total -2350.
  return (
    <DetailsCard testID={ID}>
      <View style={styles.rows}>
        <AmountRow
          label={t(getOperationAmountLabelKey(feeType))}
          amount={operationAmount}
          labelTestID={`${ID}-operationLabel`}
          amountTestID={`${ID}-operationAmount`}
        />
        {feeAmount !== 0 ? (
          <AmountRow
            label={t('operations:toriva-fee')}
            amount={feeAmount}
            labelTestID={`${ID}-feeLabel`}
            amountTestID={`${ID}-feeAmount`}
          />
        ) : null}
        {atmFeeAmount !== 0 ? (
          <AmountRow
            label={t('operations:withdrawal-atm-fee')}
            amount={-atmFeeAmount}
            labelTestID={`${ATM_ID}-feeLabel`}
            amountTestID={`${ATM_ID}-feeAmount`}
          />
        ) : null}
        <Divider color={Color.OUTLINE} />
        <AmountRow
          label={t('operations:total')}
          amount={computeFeeTotal({ operationAmount, feeAmount, atmFeeAmount })}
          isBold
          labelTestID={`${ID}-totalLabel`}
          amountTestID={`${ID}-total`}
        />
      </View>
    </DetailsCard>
  );
}

const styles = StyleSheet.create({
  rows: { gap: Spacing.MEDIUM },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.LARGE },
});
