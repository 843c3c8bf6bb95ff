/*
 * Shows the status of a remitted cheque as a coloured dot beside a sentence. ChequeStatus asks
 * getChequeStatusLine for one line, made of a tone, a sentence and an updated-amount flag; the
 * tone picks the dot colour and one of three components, and within the error and primary tones
 * the sentence picks the text. The rule for a cheque's state therefore belongs in
 * getChequeStatusLine, and a new sentence in those two tones needs a branch here to be displayed.
 */
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RemittedCheque } from '@/api';
import { formatShortDate, parseDate } from '@/core/dates';
import { fromCalendarDateText } from '@/designSystem/molecules/DatePicker';
import { TextBold, TextSmall } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

import { getChequeStatusLine, StatusSentence, StatusTone, type ChequeStatusLine } from './chequeStatusRule';
import { getMailingDeadline } from './depositDates';

interface StatusProps {
  cheque: RemittedCheque;
  depositDate?: string;
  line: ChequeStatusLine;
}

/**
 * Typed as a Record over StatusTone, so a tone added to the enum does not compile until it has a
 * colour.
 */
const TONE_COLORS: Record<StatusTone, string> = {
  [StatusTone.SUCCESS]: Color.SUCCESS,
  [StatusTone.ERROR]: Color.ERROR,
  [StatusTone.PRIMARY]: Color.PRIMARY,
};

/**
 * Trans fills numbered tags from this array by position, so the bold element serves tag 0 of the
 * translation.
 */
const bold = [<TextBold key="bold" />];
/** A calendar date as the customer reads it; nothing for a missing or unreadable one. */
const shortDay = (day: Date | undefined) => (day ? formatShortDate(day) : '');

/** A sentence followed, after one space, by the updated-amount one when the server changed the amount. */
function WithUpdatedAmount({ sentenceKey, hasUpdatedAmount }: { sentenceKey: string; hasUpdatedAmount: boolean }) {
  const { t } = useTranslation();
  const sentence = t(sentenceKey);
  return <TextSmall testID="chequeStatus-sentence">{hasUpdatedAmount ? `${sentence} ${t('cheque:status-updated-amount')}` : sentence}</TextSmall>;
}

export function ValidatedStatus({ amountDifference }: { amountDifference: boolean }) {
  return <WithUpdatedAmount sentenceKey="cheque:status-credited-cheque" hasUpdatedAmount={amountDifference} />;
}

/**
 * A missing deposit date leaves the date part empty; the sentence and its reason are still shown.
 */
export function CheckKOStatus({ cheque, depositDate }: Omit<StatusProps, 'line'>) {
  const { t } = useTranslation();
  return (
    <TextSmall testID="chequeStatus-sentence">
      {t('cheque:status-rejected', { date: shortDay(fromCalendarDateText(depositDate)), reason: refusalReason(t, cheque) })}
    </TextSmall>
  );
}

export function CheckUnpaidStatus({ cheque }: { cheque: RemittedCheque }) {
  const { t } = useTranslation();
  return <TextSmall testID="chequeStatus-sentence">{t('cheque:status-unpaid', { reason: refusalReason(t, cheque) })}</TextSmall>;
}

export function CheckExpiredStatus() {
  const { t } = useTranslation();
  return <TextSmall testID="chequeStatus-sentence">{t('cheque:status-expired-out-of-delay')}</TextSmall>;
}

/**
 * Renders nothing for a sentence outside these three, and the dot then stands without text.
 */
export function RefusedStatus({ cheque, depositDate, line }: StatusProps) {
  if (line.sentence === StatusSentence.REJECTED) return <CheckKOStatus cheque={cheque} depositDate={depositDate} />;
  if (line.sentence === StatusSentence.UNPAID) return <CheckUnpaidStatus cheque={cheque} />;
  if (line.sentence === StatusSentence.EXPIRED) return <CheckExpiredStatus />;
  return null;
}

export function LogicalCheckOKStatus({ depositDate }: { depositDate?: string }) {
  // The date shown is the mailing deadline worked out from the deposit date, not the deposit date
  // itself; it is empty when no deadline can be derived.
  const deadline = shortDay(getMailingDeadline(depositDate));
  return (
    <TextSmall testID="chequeStatus-sentence">
      <Trans i18nKey="cheque:status-awaiting-reception" values={{ date: deadline }} components={bold} />
    </TextSmall>
  );
}

/**
 * The estimated date appears only if the cheque carries one, which also keeps parseDate from being
 * called without a value.
 */
export function CheckOKStatus({ cheque, amountDifference }: { cheque: RemittedCheque; amountDifference: boolean }) {
  const { t } = useTranslation();
  return (
    <View>
      <WithUpdatedAmount sentenceKey="cheque:status-processing-cheque" hasUpdatedAmount={amountDifference} />
      {cheque.predictiveCashingDate ? (
        <TextBold testID="chequeStatus-estimatedDate">
          {t('cheque:status-estimated-date-treatment', { date: formatShortDate(parseDate(cheque.predictiveCashingDate)) })}
        </TextBold>
      ) : null}
    </View>
  );
}

export function InProgressStatus({ cheque, depositDate, line }: StatusProps) {
  if (line.sentence === StatusSentence.AWAITING_RECEPTION) return <LogicalCheckOKStatus depositDate={depositDate} />;
  if (line.sentence === StatusSentence.PROCESSING) return <CheckOKStatus cheque={cheque} amountDifference={line.hasUpdatedAmount} />;
  return null;
}

interface ChequeStatusProps {
  cheque: RemittedCheque;
  depositDate?: string;
  amountDifference: boolean;
}

/** The coloured dot and the sentence of a cheque's status. */
export function ChequeStatus({ cheque, depositDate, amountDifference }: ChequeStatusProps) {
  // The components below receive line.hasUpdatedAmount rather than the amountDifference prop, so
  // the rule has the last word on whether the extra sentence appears.
  const line = getChequeStatusLine(cheque, amountDifference);
  return (
    <View style={styles.row} testID="chequeStatus">
      <View style={[styles.dot, { backgroundColor: TONE_COLORS[line.tone] }]} testID={`chequeStatus-dot-${line.tone}`} />
      <View style={styles.sentence}>
        {line.tone === StatusTone.SUCCESS ? <ValidatedStatus amountDifference={line.hasUpdatedAmount} /> : null}
        {line.tone === StatusTone.ERROR ? <RefusedStatus cheque={cheque} depositDate={depositDate} line={line} /> : null}
        {line.tone === StatusTone.PRIMARY ? <InProgressStatus cheque={cheque} depositDate={depositDate} line={line} /> : null}
      </View>
    </View>
  );
}

type Translate = (key: string) => string;
/**
 * A missing code becomes an empty key in the refusal reason namespace instead of the word
 * undefined. This const sits below the components that use it, which works because they read it
 * only when they render.
 */
const refusalReason = (t: Translate, { refusalReason: code }: RemittedCheque) => t(`chequeDepositStatusRefusalReason:${code ?? ''}`);

const DOT_SIZE = 8;

/**
 * Half of 8 gives a radius of 4, hence a full circle. The row aligns at the top, so the dot stays
 * by the first line of a long sentence, and flex: 1 makes that sentence wrap in the width left
 * beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.MEDIUM },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginTop: Spacing.MEDIUM },
  sentence: { flex: 1 },
});
