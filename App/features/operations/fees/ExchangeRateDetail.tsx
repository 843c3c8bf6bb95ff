/*
 * Shows a card with the amount paid in the local currency and, when known, the rate applied to it.
 * The info icon beside the rate navigates to the drawer that compares it with the reference rate.
 * The figures the drawer needs travel as route parameters, so it has nothing to load.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { displayAmount } from '@/core/amounts';
import { goTo, OperationStackRoutes } from '@/core/navigation';
import { Card } from '@/designSystem/atoms/Card';
import { Icon } from '@/designSystem/atoms/Icon';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';

import { DetailsCard } from '../details/DetailsCard';

import { formatRate } from './feeAmounts';

export interface ExchangeRateDetailProps {
  /**
   * In hundredths of the currency unit: `formatExchangeRateLine` passes 100 to the same formatter
   * to write one unit.
   */
  localAmount?: number;
  /**
   * Euro value of one local unit. The check is on the type, so a rate of 0 would still be written;
   * only a missing one hides the line.
   */
  exchangeRate?: number;
  localCurrency?: string;
  referenceConversionRate?: number;
  /**
   * Only handed on to the drawer, unformatted.
   */
  ratePercentDifferential?: number;
}

const ID = 'operations-details-exchangeRateDetail';

/** One unit of the local currency against its euro value, e.g. "1 £ = 1,1765 €". */
export const formatExchangeRateLine = (localCurrency: string, exchangeRate: number) =>
  `${displayAmount(100, { currency: localCurrency, hasEmptyCentsDisplayed: false })} = ${formatRate(exchangeRate)}`;

/** What a card payment in another currency cost in that currency, and the rate applied. */
export function ExchangeRateDetail({
  localAmount,
  exchangeRate,
  localCurrency = '',
  referenceConversionRate,
  ratePercentDifferential,
}: ExchangeRateDetailProps) {
  const { t } = useTranslation();
  // Reachable only through the icon, so both rates are present here; the margin may still be
  // undefined.
  const onPressInfo = () =>
    goTo({
      routeName: OperationStackRoutes.EXCHANGE_RATE_DETAIL,
      params: { exchangeRate, referenceConversionRate, ratePercentDifferential },
    });

  return (
    <DetailsCard testID={ID}>
      <View style={styles.row}>
        <TextStandard>{t('operations:local-amount', { localCurrency })}</TextStandard>
        <TextStandard textAlign="right" style={styles.value} testID={`${ID}-localAmount`}>
          {displayAmount(localAmount, { currency: localCurrency })}
        </TextStandard>
      </View>
      {/* Without the applied rate there is nothing to write on its line. */}
      {typeof exchangeRate === 'number' ? (
        <>
          <Card.Divider />
          <View style={styles.row}>
            <View style={styles.label}>
              <TextStandard>{t('operations:exchange-rate')}</TextStandard>
              {referenceConversionRate ? (
                <Icon iconName="QuestionCircle" onPress={onPressInfo} accessibilityRole="button" testID={`${ID}-icon-exchangeRateInfo`} />
              ) : null}
            </View>
            <TextStandard textAlign="right" style={styles.value} testID={`${ID}-exchangeRate`}>
              {formatExchangeRateLine(localCurrency, exchangeRate)}
            </TextStandard>
          </View>
        </>
      ) : null}
    </DetailsCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.LARGE },
  label: { flexDirection: 'row', alignItems: 'center', gap: Spacing.SMALL },
  value: { flexShrink: 1 },
});
