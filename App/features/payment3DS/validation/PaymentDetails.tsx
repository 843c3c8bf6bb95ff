/*
 * Draws a card with the merchant and the amount to be debited. The question and the expired view
 * share it, so the payment looks the same before and after the deadline except for the icon's
 * mark. It copes with a missing request, for which the merchant's name is left blank.
 */
import { StyleSheet, View } from 'react-native';

import type { AuthorizationRequest } from '@/api';
import { displayAmount } from '@/core/amounts';
import { Avatar } from '@/designSystem/atoms/Avatar';
import { Card } from '@/designSystem/atoms/Card';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

export interface PaymentDetailsProps {
  paymentDetails?: AuthorizationRequest;
  /**
   * Adds an X to the cart icon; the texts do not change.
   */
  isExpired?: boolean;
}

/** The merchant and the amount of the payment waiting for an answer. */
export function PaymentDetails({ paymentDetails, isExpired = false }: PaymentDetailsProps) {
  // The minus sign is a fixed prefix and not the sign of the amount: 4_999 in EUR shows as minus
  // 49.99. An empty currency is turned into undefined by `||`, which `??` would not do.
  return (
    <Card hasShadow testID="payment3DS-paymentDetails">
      <Card.Content>
        <View style={styles.row}>
          <Avatar.Icon
            iconName="Cart"
            subIconName={isExpired ? 'X' : undefined}
            backgroundColor={Color.WHITE}
            testID="payment3DS-validation"
          />
          <Spacer horizontal={Spacing.MEDIUM} />
          <TextStandard flex={1} testID="payment3DS-paymentDetails-merchant">
            {paymentDetails?.merchant ?? ''}
          </TextStandard>
          <TextBold testID="payment3DS-paymentDetails-amount">
            {`- ${displayAmount(paymentDetails?.amount, { currency: paymentDetails?.currency || undefined })}`}
          </TextBold>
        </View>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
