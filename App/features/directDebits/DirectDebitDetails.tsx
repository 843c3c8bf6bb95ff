/*
 * Shows one direct debit in full, from its label down to the means of rejecting it. The debit
 * travels whole in the navigation parameters, so the screen holds no state and shows what the list
 * knew at the press. Missing values shorten the screen: the date line and the amount are each left
 * out on their own. The dispute flag, the status and the id go on to RejectDirectDebit, which uses
 * the id as its reference.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextAmount } from '@/components/TextAmount';
import { formatFullDate, formatTime } from '@/core/dates';
import { ROUTES, useNavigationParams } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { formatOperationLabel } from '@/core/text';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextMedium, TextStandard } from '@/designSystem/atoms/Text';
import { colorTheme, FontSize, legacyStyleTokens, Spacing } from '@/designSystem/tokens';
import { Counterpart } from '@/features/operations';

import { RejectDirectDebit } from './RejectDirectDebit';

/** The debit as the list held it when its row was pressed; nothing is fetched here. */
function DirectDebitDetailsScreen() {
  const { t } = useTranslation();
  // The optional chain covers a screen opened without parameters.
  const directDebit = useNavigationParams(ROUTES.DIRECT_DEBIT_DETAILS)?.directDebit;
  // Stays below both hooks, since React needs the same hooks in the same order on each render;
  // with no debit the screen draws nothing.
  if (!directDebit) return null;
  const { amount, counterpartName, date, id, isDisputable, label, status, typeI18n } = directDebit;

  return (
    <ScreenContainer backgroundColor={colorTheme.sys.background.light01} testID="directDebitDetails">
      <TextMedium textAlign="center" testID="directDebitDetails-label">
        {formatOperationLabel(label, typeI18n)}
      </TextMedium>
      {/* Without a date the line would read " at ": it is left out. */}
      {date ? (
        <TextStandard
          textAlign="center"
          color={legacyStyleTokens.Color.GREY_DARK}
          style={legacyStyleTokens.FontWeight.LIGHT}
          testID="directDebitDetails-date"
        >
          {t('common:date-hours', { date: formatFullDate(date), hours: formatTime(date) })}
        </TextStandard>
      ) : null}
      {amount !== undefined ? (
        <View style={styles.amount}>
          <TextAmount amount={amount} style={{ common: styles.amountText }} testID="directDebitDetails-amount" />
        </View>
      ) : null}
      <Spacer vertical={Spacing.LARGE} />
      <Counterpart typeI18n={typeI18n} counterpartName={counterpartName} />
      <Spacer vertical={Spacing.XLARGE} />
      <RejectDirectDebit isDisputable={isDisputable} status={status} reference={id} />
    </ScreenContainer>
  );
}

export const DirectDebitDetails = withScreenWrapper(DirectDebitDetailsScreen);

/**
 * Declared after the component, which works because styles is read at render time, once the module
 * has been evaluated.
 */
const styles = StyleSheet.create({
  amount: { alignItems: 'center', paddingTop: Spacing.MEDIUM },
  amountText: { fontSize: FontSize.MEDIUM },
});
