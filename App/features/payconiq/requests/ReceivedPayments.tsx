/*
 * Shows the payments received on a request, one card per day under the day's date. The groups come
 * ready-made from groupPaymentsByDay, and their order is kept as given: nothing here sorts or
 * regroups. Each payment becomes a row with the payer on the left and the amount on the right, and
 * an empty list gives a sentence instead of cards.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PaymentRequestPayment } from '@/api';
import { displayAmount } from '@/core/amounts';
import { formatDateWithTextualMonth } from '@/core/dates';
import { Avatar } from '@/designSystem/atoms/Avatar';
import { Card } from '@/designSystem/atoms/Card';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextSmall, TextStandard } from '@/designSystem/atoms/Text';
import { colorTheme, Spacing } from '@/designSystem/tokens';

import type { PaymentDayGroup } from './paymentRequestQueries';

export function ReceivedPaymentItem({ payment, testID }: { payment: PaymentRequestPayment; testID: string }) {
  // Payer, links and picture may each be missing. Without a picture, or with an empty address, the
  // row shows the user icon; without a name it keeps an empty text, so the amount stays on the
  // right.
  const picture = payment.debtor?.links?.picture;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.payer}>
        {picture ? (
          <Avatar.Image source={{ uri: picture }} testID={`${testID}-avatar`} />
        ) : (
          <Avatar.Icon iconName="User" backgroundColor={colorTheme.sys.background.dark01} testID={`${testID}-avatar`} />
        )}
        <TextBold>{payment.debtor?.name ?? ''}</TextBold>
      </View>
      <TextBold testID={`${testID}-amount`}>{displayAmount(payment.amount?.total, { hasEmptyCentsDisplayed: false })}</TextBold>
    </View>
  );
}

/**
 * A group without a date has an empty `creationDateTime`: its heading is blank and its key falls
 * back to its position, such as "day-2". Payments are keyed by position too, group then index.
 * Dividers are drawn before each payment but the first, so three payments get two.
 */
export function ReceivedPayments({ paymentsList }: { paymentsList: PaymentDayGroup[] }) {
  const { t } = useTranslation();
  return (
    <View testID="payment-request-details-received-payments">
      <TextSmall accessibilityRole="header">{t('payconiq:payment-request-details-received-payments')}</TextSmall>
      <Spacer vertical={Spacing.LARGE} />
      {paymentsList.length === 0 ? (
        <TextStandard>{t('payconiq:payment-request-details-none-payment-received')}</TextStandard>
      ) : (
        paymentsList.map((group, groupIndex) => (
          <View key={group.creationDateTime || `day-${groupIndex}`} testID={`payment-request-details-day-${groupIndex}`}>
            <TextBold>{group.creationDateTime ? formatDateWithTextualMonth(group.creationDateTime) : ''}</TextBold>
            <Spacer vertical={Spacing.MEDIUM} />
            <Card backgroundColor={colorTheme.sys.background.default} hasShadow>
              <Card.Content>
                {group.data.map((payment, index) => (
                  <Fragment key={`${groupIndex}-${index}`}>
                    {index > 0 ? <Card.Divider color={colorTheme.sys.border.default} /> : null}
                    <ReceivedPaymentItem payment={payment} testID={`payment-request-details-payment-${groupIndex}-${index}`} />
                  </Fragment>
                ))}
              </Card.Content>
            </Card>
            <Spacer vertical={Spacing.MEDIUM} />
          </View>
        ))
      )}
    </View>
  );
}

/**
 * React Native does not shrink views by default. With `flexShrink` on the payer's side alone, that
 * side gives up width when the row is too narrow, and the amount keeps its own.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: Spacing.SMALL },
  payer: { flexDirection: 'row', alignItems: 'center', gap: Spacing.MEDIUM, flexShrink: 1 },
});
