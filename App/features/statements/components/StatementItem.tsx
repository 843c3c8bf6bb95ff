/*
 * Draws one downloadable document of a statement list. The title is worked out from the document's
 * type by a hook, because its words come from the translations, and a press hands the whole
 * statement back to the parent, which does the downloading. A single test id made from the
 * statement's id is the prefix for those of the title, button and date.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { StatementType, type AccountStatement } from '@/api';
import { formatShortDate } from '@/core/dates';
import { ButtonSize, GhostButton } from '@/designSystem/atoms/Button';
import { TextBold, TextStandard } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

export interface StatementItemProps {
  statement: AccountStatement;
  onDownload: (statement: AccountStatement) => void;
}

/**
 * The last return is the fallback: a statement that is neither a fees report nor a customer
 * invoice gets the monthly title, a missing type included. The year is part of the title for the
 * fees report alone.
 */
function useStatementTitle({ statementType, year }: AccountStatement): string {
  const { t } = useTranslation();
  if (statementType === StatementType.YEARLY_FEES_REPORT) return `${t('statements:yearly-fees')} ${year ?? ''}`;
  if (statementType === StatementType.CUSTOMER_INVOICE) return t('statements:simplified-statement');
  return t('statements:mensual-statement');
}

/** One document of the statements screen: its title and date, and its download button. */
export function StatementItem({ statement, onDownload }: StatementItemProps) {
  const { t } = useTranslation();
  const title = useStatementTitle(statement);
  const testID = `statements-item-${statement.id ?? ''}`;
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <TextBold flex={1} testID={`${testID}-title`}>
          {title}
        </TextBold>
        <GhostButton size={ButtonSize.MD} iconName="Download" onPress={() => onDownload(statement)} testID={`${testID}-download`}>
          {t('statements:download-statement')}
        </GhostButton>
      </View>
      {statement.generationDate ? (
        <TextStandard color={Color.SECONDARY_TEXT} testID={`${testID}-date`}>
          {formatShortDate(statement.generationDate)}
        </TextStandard>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.MEDIUM } });
