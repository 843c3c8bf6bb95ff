/*
 * Renders the cheques of one deposit, which arrives whole in the navigation params, so nothing is
 * fetched here. The screen walks the deposit's cheques and draws one block for each, with a
 * separator between neighbours. A block works out once whether the declared and final amounts
 * differ, then uses that answer both for its amounts and for its status line, so the two agree.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RemittedCheque } from '@/api';
import { displayAmount } from '@/core/amounts';
import { ROUTES, useNavigationParams } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { Divider } from '@/designSystem/atoms/Divider';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

import { ChequeStatus } from './ChequeStatus';
import { hasAmountDifference } from './chequeStatusRule';

export function ChequeDetailsSeparator() {
  return (
    <View>
      <Spacer vertical={Spacing.LARGE} />
      <Divider color={Color.OUTLINE} />
      <Spacer vertical={Spacing.LARGE} />
    </View>
  );
}

interface ChequeDetailsProps {
  cheque: RemittedCheque;
  depositDate?: string;
  /**
   * Prefix for the inner test ids. When it is absent, the `testID &&` guards leave those ids out
   * instead of building "undefined-amount".
   */
  testID?: string;
}

export function ChequeDetails({ cheque, depositDate, testID }: ChequeDetailsProps) {
  const { t } = useTranslation();
  // A declared 12000 against an amount of 10000 gives true, and the declared figure is struck
  // through beside the final one; equal values show a single amount.
  const amountDifference = hasAmountDifference(cheque);
  // One named region per cheque: the keyboard reaches every cheque of a long deposit.
  return (
    <View role="region" aria-label={cheque.label} focusable testID={testID}>
      <TextBold>{cheque.label}</TextBold>
      <View style={styles.amounts}>
        {amountDifference ? (
          <TextStandard textDecoration="line-through" testID={testID && `${testID}-declaredAmount`}>
            {displayAmount(cheque.declaredAmount)}
          </TextStandard>
        ) : null}
        <TextBold testID={testID && `${testID}-amount`}>{displayAmount(cheque.amount)}</TextBold>
      </View>
      <TextStandard>{t('cheque:deposit-list-cheque-number', { number: cheque.number })}</TextStandard>
      <ChequeStatus cheque={cheque} depositDate={depositDate} amountDifference={amountDifference} />
    </View>
  );
}

/** Every cheque of one submitted deposit, as the list showed it. */
function DepositDetailsScreen() {
  // Without params or a deposit this is undefined, and the list below falls back to an empty
  // array. The index in the keys keeps cheques apart when their number is missing or repeated.
  const deposit = useNavigationParams(ROUTES.CHEQUE_DEPOSIT_DETAILS)?.deposit;
  return (
    <ScreenContainer testID="depositDetails">
      {(deposit?.cheques ?? []).map((cheque, index) => (
        <Fragment key={`${cheque.number ?? ''}-${index}`}>
          {index > 0 ? <ChequeDetailsSeparator /> : null}
          <ChequeDetails cheque={cheque} depositDate={deposit?.date} testID={`depositDetails-cheque-${index}`} />
        </Fragment>
      ))}
    </ScreenContainer>
  );
}

export const DepositDetails = withScreenWrapper(DepositDetailsScreen);

const styles = StyleSheet.create({
  amounts: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.MEDIUM },
});
