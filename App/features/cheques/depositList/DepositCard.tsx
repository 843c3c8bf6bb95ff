/*
 * Draws one deposit as a pressable card with its date, cheque count, number and total. A press
 * puts the whole deposit in the navigation params, so the details screen shows the object the list
 * already held. The total is added up in cents by depositTotal and formatted only afterwards.
 */
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ChequeRemittance } from '@/api';
import { displayAmount } from '@/core/amounts';
import { formatShortDate } from '@/core/dates';
import { goTo, ROUTES } from '@/core/navigation';
import { Card } from '@/designSystem/atoms/Card';
import { fromCalendarDateText } from '@/designSystem/molecules/DatePicker';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

import { depositTotal } from './depositSections';

/**
 * Trans matches numbered tags in the translated text to this array by position, so tag 0 becomes
 * bold. React expects a key on elements held in an array.
 */
const bold = [<TextBold key="bold" />];

/** One submitted deposit; a press shows its cheques. */
export function DepositCard({ deposit, testID }: { deposit: ChequeRemittance; testID?: string }) {
  const { t } = useTranslation('cheque');
  const day = fromCalendarDateText(deposit.date);
  // When no day can be obtained, the title is translated with an empty date and formatShortDate is
  // not called.
  const date = day ? formatShortDate(day) : '';
  // Built once because the visible heading and the accessibility label both use it, which keeps
  // the spoken and written dates identical.
  const title = t('deposit-list-deposit-date', { date });
  // A deposit without a cheques array counts as 0 and totals 0. The name `count` matters: i18next
  // uses that option to choose the plural form.
  return (
    <Card hasShadow testID={testID}>
      <Card.TouchableItem
        hasNavigationIcon={false}
        accessibilityLabel={`${title}, ${t('deposit-list-see-cheques')}`}
        onPress={() => goTo({ routeName: ROUTES.CHEQUE_DEPOSIT_DETAILS, params: { deposit } })}
        testID={testID && `${testID}-button`}
      >
        <View style={styles.content}>
          <View style={styles.row}>
            <TextBold>{title}</TextBold>
            <TextStandard color={Color.SECONDARY_TEXT} testID={testID && `${testID}-count`}>
              {t('deposit-list-number-of-cheques', { count: deposit.cheques?.length ?? 0 })}
            </TextStandard>
          </View>
          <TextStandard testID={testID && `${testID}-number`}>
            <Trans i18nKey="cheque:deposit-list-deposit-number" values={{ number: deposit.number }} components={bold} />
          </TextStandard>
          <TextStandard testID={testID && `${testID}-total`}>
            <Trans i18nKey="cheque:deposit-list-total-amount" values={{ totalAmount: displayAmount(depositTotal(deposit)) }} components={bold} />
          </TextStandard>
          <TextStandard textAlign="center" textDecoration="underline">
            {t('deposit-list-see-cheques')}
          </TextStandard>
        </View>
      </Card.TouchableItem>
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { gap: Spacing.SMALL },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.MEDIUM },
});
