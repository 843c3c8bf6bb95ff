/*
 * Fills a drawer with the reference rate, the applied rate and the margin between them, all read
 * from the route parameters. Nothing is fetched or computed here: the rates are only formatted,
 * and a figure that is missing leaves a blank in its sentence.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ROUTES, useNavigationParams } from '@/core/navigation';
import { withScreenWrapper } from '@/core/screen';
import { Drawer } from '@/designSystem/atoms/Drawer';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { VerticalSpacing } from '@/designSystem/tokens';

import { formatRate } from './feeAmounts';

const ID = 'operations-details-exchangeRateDetail-drawer';

/**
 * Tests the type rather than truthiness, so a rate of 0 is formatted and only a missing one
 * becomes an empty text.
 */
const rateText = (rate?: number) => (typeof rate === 'number' ? formatRate(rate) : '');

/** The applied rate against the central bank's, and the card network's margin. Closing goes back to the details. */
function ExchangeRateDetailDrawerScreen() {
  const { t } = useTranslation();
  // Opened without parameters, the drawer falls back to an empty object: the three texts show
  // without figures, where destructuring `undefined` would throw.
  const { exchangeRate, referenceConversionRate, ratePercentDifferential } = useNavigationParams(ROUTES.EXCHANGE_RATE_DETAIL) ?? {};
  return (
    <Drawer title={t('operations:exchange-rate-detail')}>
      <View style={styles.texts}>
        <TextStandard testID={`${ID}-referenceExchangeRate`}>
          {t('operations:european-central-bank-exchange-rate', { exchangeRate: rateText(referenceConversionRate) })}
        </TextStandard>
        <TextStandard testID={`${ID}-exchangeRate`}>
          {t('operations:mastercard-exchange-rate', { exchangeRate: rateText(exchangeRate) })}
        </TextStandard>
        {/* The margin is written as the server gives it, whatever the locale. */}
        <TextBold testID={`${ID}-mastercardMargin`}>
          {t('operations:mastercard-margin', { mastercardMargin: ratePercentDifferential === undefined ? '' : String(ratePercentDifferential) })}
        </TextBold>
      </View>
    </Drawer>
  );
}

export const ExchangeRateDetailDrawer = withScreenWrapper(ExchangeRateDetailDrawerScreen, { statusBarKeepPrevious: true });

const styles = StyleSheet.create({ texts: { gap: VerticalSpacing.LARGE } });
