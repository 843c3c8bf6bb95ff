/*
 * Draws one payment request as a card that can be pressed to open its details. The request is
 * first reduced to plain texts (title, amount, expiration label) through the helpers of
 * paymentRequestTexts, and the card then lays them out with the number of payments received.
 * Pressing it navigates with the request's id and the label already worked out; a request without
 * an id still shows, but its card is disabled.
 */
import { useMemo } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PaymentRequest } from '@/api';
import { displayAmount } from '@/core/amounts';
import { goTo, ROUTES } from '@/core/navigation';
import { Card } from '@/designSystem/atoms/Card';
import { Tag, TagSize, TagState } from '@/designSystem/atoms/Tag';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Color, colorTheme, Spacing } from '@/designSystem/tokens';

import { getExpirationLabel, isFixedAmount } from './paymentRequestTexts';

export function PaymentRequestItem({ item, testID }: { item: PaymentRequest; testID: string }) {
  const { t } = useTranslation();
  const { expired, expirationDateTime } = item;
  // The label depends on the clock as well as on the request. It is worked out again when one of
  // these two fields changes, not at each render, so the days shown are those counted at that
  // moment.
  const expirationLabel = useMemo(() => getExpirationLabel({ expired, expirationDateTime }), [expired, expirationDateTime]);
  // An empty description falls back to the generic title too, which `??` would not do.
  const title = item.description || t('payconiq:payment-request');
  // The total is shown only for the FIXED option; any other option, or no amount at all, gives the
  // "undefined" text.
  const amount = isFixedAmount(item) ? displayAmount(item.amount?.total) : t('payconiq:amount-undefined');
  // Without an id there are no details to open: the route would address the whole collection.
  const paymentRequestId = item.paymentRequestId ?? '';
  // The label travels with the id, so the details screen is handed the very text the card shows.
  const open = () => goTo({ routeName: ROUTES.PAYCONIQ_PAYMENT_REQUEST_DETAILS, params: { paymentRequestId, expirationLabel } });

  return (
    <Card backgroundColor={colorTheme.sys.background.default} hasShadow testID={testID}>
      <Card.TouchableItem
        onPress={open}
        isDisabled={!paymentRequestId}
        hasNavigationIcon={false}
        accessibilityLabel={`${title}, ${expirationLabel}`}
        testID={`${testID}-card`}
      >
        <View style={styles.content}>
          <View style={styles.line}>
            <TextBold testID={`${testID}-description`}>{title}</TextBold>
            <Tag text={expirationLabel} iconName="Clock" size={TagSize.SMALL} state={TagState.GREY} withBorder={false} testID={`${testID}-tag`} />
          </View>
          <TextStandard color={Color.SECONDARY_TEXT} testID={`${testID}-amount`}>
            <Trans i18nKey="payconiq:amount-asked" values={{ amount }} components={[<TextBold key="bold" color={Color.SECONDARY_TEXT} />]} />
          </TextStandard>
          <TextStandard color={Color.SECONDARY_TEXT} testID={`${testID}-received`}>
            <Trans
              i18nKey="payconiq:payments-received"
              values={{ number: item.receivedPayments ?? 0 }}
              components={[<TextBold key="bold" color={Color.SECONDARY_TEXT} />]}
            />
          </TextStandard>
          <TextStandard color={colorTheme.sys.text.secondary01} textAlign="center" textDecoration="underline" testID={`${testID}-seeMore`}>
            {t('payconiq:see-more')}
          </TextStandard>
        </View>
      </Card.TouchableItem>
    </Card>
  );
}

/**
 * In a line, the title and the tag are pushed to opposite ends, with at least the gap between
 * them.
 */
const styles = StyleSheet.create({
  content: { flex: 1, gap: Spacing.SMALL },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.SMALL },
});
