/*
 * Shows how many SMS alerts were sent against the yearly allowance, marks e-mail and notifications
 * as free, and states the SMS pricing below. One query supplies the figures; a missing one is
 * replaced by a dash placeholder, so the texts can be built before or without an answer. A failed
 * read goes to the error boundary, whose retry reads the summary again.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LoadingErrorBoundary, type LoadingError } from '@/components/LoadingErrorBoundary';
import { displayAmount } from '@/core/amounts';
import { useLoader } from '@/core/loader';
import { Card } from '@/designSystem/atoms/Card';
import { TextBold, TextMediumItalic, TextSmall, TextStandard } from '@/designSystem/atoms/Text';
import { colorTheme, Spacing, VerticalSpacing } from '@/designSystem/tokens';

import { useQuerySmsSummary } from '../queries/useQuerySmsSummary';

/**
 * An en dash for each half of the counter, which reads '–/–' with no summary.
 */
const MISSING_COUNT = '\u2013';
const MISSING_VALUE = '--';

/**
 * Marked accessible so that a screen reader takes label and value as one element.
 */
function SummaryRow({ label, value, testID }: { label: string; value: React.ReactNode; testID: string }) {
  return (
    <Card.Content accessible testID={testID} style={styles.row}>
      <TextStandard>{label}</TextStandard>
      {value}
    </Card.Content>
  );
}

export function AlertSummary() {
  const { t } = useTranslation();
  const { data: summary, error, refetch } = useQuerySmsSummary();
  // Stops asking for the loader on an error as well, or it would stay over the retry.
  useLoader(!summary && !error);

  // Falls back on null or undefined but not on zero: 3 sent of 30 gives '3/30', and none sent
  // gives '0/30'.
  const counter = `${summary?.sentThisYear ?? MISSING_COUNT}/${summary?.allowedPerYear ?? MISSING_COUNT}`;
  // Compared with undefined so that a fee of 0 is still formatted as an amount.
  const smsPackFee =
    summary?.smsPackFee === undefined ? MISSING_VALUE : displayAmount(summary.smsPackFee, { hasEmptyCentsDisplayed: false });
  // Takes the testID because the label appears in two rows that tests must tell apart.
  const free = (testID: string) => <TextMediumItalic testID={testID}>{t('alerts:free')}</TextMediumItalic>;

  return (
    <LoadingErrorBoundary error={error as LoadingError | null} onRetry={() => void refetch()}>
      <View style={styles.summary}>
        <Card backgroundColor={colorTheme.sys.background.default} hasShadow>
          <SummaryRow
            label={t('alerts:summary-sms')}
            value={<TextBold testID="alertManager-summary-sms-counter">{counter}</TextBold>}
            testID="alertManager-summary-sms"
          />
          <Card.Divider />
          <SummaryRow
            label={t('alerts:summary-email')}
            value={free('alertManager-summary-email-free')}
            testID="alertManager-summary-email"
          />
          <Card.Divider />
          <SummaryRow
            label={t('alerts:summary-notifications')}
            value={free('alertManager-summary-notifications-free')}
            testID="alertManager-summary-notifications"
          />
        </Card>
        <TextSmall color={colorTheme.sys.text.grey02} testID="alertManager-summary-pricingInfo">
          {t('alerts:sms-pricing-info', {
            allowedSmsPerYear: summary?.allowedPerYear ?? MISSING_VALUE,
            smsPackFee,
          })}
        </TextSmall>
      </View>
    </LoadingErrorBoundary>
  );
}

const styles = StyleSheet.create({
  summary: { gap: Spacing.MEDIUM, paddingBottom: VerticalSpacing.LARGE },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
