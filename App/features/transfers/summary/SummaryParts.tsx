/*
 * Draws the read-only cards of a transfer summary: beneficiary, amount and schedule, each with an
 * edit button. The parts keep no state and receive their data and edit callback as props, leaving
 * navigation to the screen. Amount and schedule share SummaryCard for their title row, while the
 * beneficiary builds its own card inside a SubHeader. Amounts and dates are converted here, just
 * before display.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TransferPeriodicity } from '@/api';
import { displayAmount, eurosToCents } from '@/core/amounts';
import { formatShortDate } from '@/core/dates';
import { capitalize } from '@/core/text';
import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { Card } from '@/designSystem/atoms/Card';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { fromCalendarDateText } from '@/designSystem/molecules/DatePicker';
import { SubHeader } from '@/designSystem/molecules/SubHeader';
import { Color, colorTheme, Spacing } from '@/designSystem/tokens';

/**
 * Every field is optional, so an empty object is a valid beneficiary and renders an empty name
 * with no bank line.
 */
export interface SummaryBeneficiary {
  name?: string;
  iban?: string;
  bankName?: string;
}

export interface TransferPeriodicityOptions {
  /**
   * Also the last segment of a translation key, so each value needs an entry under
   * transfer-periodicity-options.
   */
  periodicity: TransferPeriodicity;
  /** ISO 8601 instant in UTC. */
  effectiveDate: string;
  /**
   * Absent for a schedule without an end date; its line is then left out.
   */
  expirationDate?: string;
}

// Days are stored as the calendar day at midnight UTC: shown as that day in every time zone.
const shownDay = (value: string) => fromCalendarDateText(value) ?? value;

function EditButton({ onEdit, testID }: { onEdit: () => void; testID: string }) {
  const { t } = useTranslation();
  return (
    <GhostButton size={ButtonSize.MD} iconName="Pen" onPress={onEdit} testID={testID}>
      {t('action:update')}
    </GhostButton>
  );
}

/**
 * The edit button's test id derives from the card's: 'transfer-summary-amount' gives
 * 'transfer-summary-amount-edit'. Renaming a card therefore renames its button for the tests too.
 */
function SummaryCard({ title, onEdit, testID, children }: { title: string; onEdit: () => void; testID: string; children: ReactNode }) {
  return (
    <Card backgroundColor={colorTheme.sys.background.default} hasShadow testID={testID}>
      <Card.Content>
        <View style={styles.row}>
          <TextBold flex={1}>{title}</TextBold>
          <EditButton onEdit={onEdit} testID={`${testID}-edit`} />
        </View>
        {children}
      </Card.Content>
    </Card>
  );
}

export interface SummaryBeneficiaryHeaderProps {
  title: string;
  beneficiary: SummaryBeneficiary;
  onEdit: () => void;
}

/**
 * The bank line depends on the IBAN, so a bank name without one is not displayed. Just the last
 * four characters appear: an IBAN ending in 7034 reads ' - XXXX 7034'. The bank name is limited to
 * one line and may shrink, which leaves room for those digits beside a long name.
 */
export function SummaryBeneficiaryHeader({ title, beneficiary, onEdit }: SummaryBeneficiaryHeaderProps) {
  return (
    <SubHeader
      title={title}
      testID="transfer-summary-beneficiary"
      cardChildren={
        <Card backgroundColor={colorTheme.sys.background.default} hasShadow>
          <Card.Content>
            <View style={styles.row}>
              <TextBold flex={1} testID="transfer-summary-beneficiary-name">
                {capitalize(beneficiary.name ?? '')}
              </TextBold>
              <EditButton onEdit={onEdit} testID="transfer-summary-beneficiary-edit" />
            </View>
            {beneficiary.iban ? (
              <View style={styles.row} testID="transfer-summary-beneficiary-bank">
                <TextStandard color={Color.SECONDARY_TEXT} numberOfLines={1} style={styles.shrink}>
                  {beneficiary.bankName ?? ''}
                </TextStandard>
                <TextStandard color={Color.SECONDARY_TEXT}>{` - XXXX ${beneficiary.iban.slice(-4)}`}</TextStandard>
              </View>
            ) : null}
          </Card.Content>
        </Card>
      }
    />
  );
}

export interface SummaryAmountProps {
  /** Euros. */
  amount: number;
  onEdit: () => void;
}

/**
 * The amount arrives in euros but displayAmount is given cents, so the conversion must stay: 12.5
 * euros is passed on as 1250.
 */
export function SummaryAmount({ amount, onEdit }: SummaryAmountProps) {
  const { t } = useTranslation();
  return (
    <SummaryCard title={t('transfer:transfer-amount')} onEdit={onEdit} testID="transfer-summary-amount">
      <TextStandard color={Color.SECONDARY_TEXT} testID="transfer-summary-amount-value">
        {displayAmount(eurosToCents(amount))}
      </TextStandard>
    </SummaryCard>
  );
}

export interface SummaryPeriodicityProps {
  periodicityOptions: TransferPeriodicityOptions;
  onEdit: () => void;
}

/**
 * The translated periodicity is lowercased because it is inserted into a sentence. Both dates go
 * through shownDay before formatting, so that the stored calendar day does not slip to a
 * neighbouring one in another time zone.
 */
export function SummaryPeriodicity({ periodicityOptions, onEdit }: SummaryPeriodicityProps) {
  const { t } = useTranslation();
  const { periodicity, effectiveDate, expirationDate } = periodicityOptions;
  return (
    <SummaryCard title={t('transfer:transfer-programming')} onEdit={onEdit} testID="transfer-summary-periodicity">
      <TextStandard color={Color.SECONDARY_TEXT}>
        {t('transfer:transfer-periodicity', {
          periodicity: t(`transfer:transfer-periodicity-options.${periodicity}`).toLowerCase(),
        })}
      </TextStandard>
      <TextStandard color={Color.SECONDARY_TEXT}>
        {t('transfer:transfer-effective-date', { effectiveDate: formatShortDate(shownDay(effectiveDate)) })}
      </TextStandard>
      {expirationDate ? (
        <TextStandard color={Color.SECONDARY_TEXT} testID="transfer-summary-periodicity-expiration">
          {t('transfer:transfer-expiration-date', { expirationDate: formatShortDate(shownDay(expirationDate)) })}
        </TextStandard>
      ) : null}
    </SummaryCard>
  );
}

/**
 * Without the shrink style, a long bank name would keep its full width in the row, since React
 * Native views do not shrink by default.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.MEDIUM },
  shrink: { flexShrink: 1 },
});
