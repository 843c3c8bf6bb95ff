/*
 * Lays out one mandate: a card with its identity and status, then the last debit, then the action
 * buttons. It reads everything from the mandate it is given and fetches nothing. A missing
 * reference or signature date keeps its row with an empty value, while the debit blocks vanish
 * without theirs. The status row and the buttons decide for themselves whether the status gives
 * them something to draw.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { MandateStatus } from '@/api';
import { TextAmount } from '@/components/TextAmount';
import { formatFullDate, formatShortDate, formatTime } from '@/core/dates';
import { formatOperationLabel } from '@/core/text';
import { Card } from '@/designSystem/atoms/Card';
import { TextMedium } from '@/designSystem/atoms/Text';
import { Color } from '@/designSystem/tokens';
import { LabelledContent } from '@/features/operations';

import { MANDATE_TYPE_I18N_KEY, type MandateMapped } from '../mandatesModel';
import { Actions } from './Actions';
import { LabelledStatus } from './LabelledStatus';
import { MoreInformations } from './MoreInformations';

export function MandateDetailsContent({ mandate }: { mandate: MandateMapped }) {
  const { t } = useTranslation();
  // Each debit block tests its own value, so a date can show without an amount and the reverse. A
  // missing status is handed to the buttons as UNKNOWN, which has no actions, but reaches the
  // status row as undefined; neither draws anything then.
  const { date, id, label, lastDirectDebitAmount, lastDirectDebitDate, reference, status } = mandate;
  return (
    <>
      <Card backgroundColor={Color.WHITE} hasShadow testID="mandateDetails-card">
        <Card.Content>
          <LabelledContent label={t('mandates:mandate-organisme-label')} testID="mandateDetails-organisation">
            {formatOperationLabel(label, MANDATE_TYPE_I18N_KEY)}
          </LabelledContent>
          <Card.Divider />
          <LabelledContent label={t('mandates:mandate-reference')} testID="mandateDetails-reference">
            {reference ?? ''}
          </LabelledContent>
          <Card.Divider />
          <LabelledContent label={t('mandates:mandate-date-signature-label')} testID="mandateDetails-signatureDate">
            {date ? formatShortDate(date) : ''}
          </LabelledContent>
          <Card.Divider />
          <LabelledStatus status={status} testID="mandateDetails-status" />
        </Card.Content>
      </Card>
      {lastDirectDebitDate ? (
        <MoreInformations label={t('mandates:last-direct-debit-date-details')} testID="mandateDetails-lastDebitDate">
          <TextMedium>
            {t('common:date-hours', { date: formatFullDate(lastDirectDebitDate), hours: formatTime(lastDirectDebitDate) })}
          </TextMedium>
        </MoreInformations>
      ) : null}
      {/* No block for a zero amount, nor for one the server did not send. */}
      {lastDirectDebitAmount ? (
        <MoreInformations label={t('mandates:last-direct-debit-amount-details')} testID="mandateDetails-lastDebitAmount">
          <TextAmount amount={lastDirectDebitAmount} style={{ common: styles.amount }} />
        </MoreInformations>
      ) : null}
      <Actions mandateId={id ?? ''} status={status ?? MandateStatus.UNKNOWN} />
    </>
  );
}

/**
 * Replaces the default stretch of a column, so the amount keeps its own width at the start of the
 * line.
 */
const styles = StyleSheet.create({ amount: { alignSelf: 'flex-start' } });
