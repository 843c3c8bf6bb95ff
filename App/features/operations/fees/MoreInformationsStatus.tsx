/*
 * Picks the explanation shown for an operation that is not settled yet, or draws nothing.
 * getStatusExplanation makes the choice from the operation, and the branches turn it into a fee
 * explanation, a deferred debit message with two dates, or a card with a clock.
 */
import { StyleSheet, View } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import type { AccountOperation } from '@/api';
import { formatShortDate } from '@/core/dates';
import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { IconSize, Spacing } from '@/designSystem/tokens';

import { DetailsCard } from '../details/DetailsCard';
import { getStatusExplanation } from '../details/operationDetailsRules';

import { PendingFeeExplanation } from './PendingFeeExplanation';

/** What a pending operation waits for: a fee being collected, a deferred debit's day, or its confirmation. */
export function MoreInformationsStatus({ operation }: { operation: AccountOperation }) {
  const { t } = useTranslation();
  const explanation = getStatusExplanation(operation);
  // This comes first, so the last return can treat whatever is left as a waiting operation.
  if (!explanation) return null;
  if (explanation === 'pendingFee') return <PendingFeeExplanation operation={operation} />;
  if (explanation === 'deferred') {
    // Each date is formatted only when present; a missing one leaves a blank in the sentence
    // rather than dropping the message.
    const { date, expectedAccountingDate } = operation;
    return (
      <DetailsCard>
        <TextStandard testID="operations-details-deferredExplanation-text">
          {t('operations:pending-deferred-operation-status-message', {
            date: date ? formatShortDate(date) : '',
            expectedAccountingDate: expectedAccountingDate ? formatShortDate(expectedAccountingDate) : '',
          })}
        </TextStandard>
      </DetailsCard>
    );
  }
  // Only 'accountRefill' needs Trans, because its text has a bold part: the array's single element
  // fills the <0> tag of the translation. Other remaining values get the plain waiting text.
  return (
    <DetailsCard>
      <View style={styles.row}>
        <Icon {...decorativeIconProps} iconName="Clock" size={IconSize.LARGE} testID="operations-details-pendingExplanation-icon" />
        <TextStandard style={styles.text} testID="operations-details-pendingExplanation-text">
          {explanation === 'accountRefill' ? (
            <Trans i18nKey="operations:waiting-account-refill-operation" components={[<TextBold key="bold" />]} />
          ) : (
            t('operations:waiting-operation-text')
          )}
        </TextStandard>
      </View>
    </DetailsCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.LARGE },
  text: { flex: 1 },
});
