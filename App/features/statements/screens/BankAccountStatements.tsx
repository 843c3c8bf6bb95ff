/*
 * Shows the account's statements as one accordion per year. The grouped query delivers years and
 * statements newest first, each group is turned into month titles and statement rows, and a press
 * on a row's download button travels up to the one download hook held by the screen. Loading and
 * errors are handled around the whole list, so a year group has no such state of its own.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { StatementType, type AccountStatement } from '@/api';
import { LoadingErrorBoundary, type LoadingError } from '@/components/LoadingErrorBoundary';
import { usePender } from '@/core/loader';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { Divider } from '@/designSystem/atoms/Divider';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TitleS } from '@/designSystem/atoms/Text';
import { Accordion } from '@/designSystem/molecules/Accordion';
import { Color, HorizontalSpacing, Spacing, VerticalSpacing } from '@/designSystem/tokens';

import { StatementItem } from '../components/StatementItem';
import { useDownloadAndShareBankAccountStatementAsPdf } from '../queries/useDownloadAndShareBankAccountStatementAsPdf';
import { useQueryGetStatementsGroupedByYear, type StatementsGroup } from '../queries/useQueryGetStatementsGroupedByYear';
import { buildStatementRows } from '../sortStatements';

/**
 * The order of these types does not decide the order on screen, which comes from the query's sort.
 * It does count in the query key, where a reordered array makes another cache entry.
 */
const SCREEN_TYPES = [StatementType.CUSTOMER_INVOICE, StatementType.MONTHLY_REPORT, StatementType.YEARLY_FEES_REPORT] as const;

interface YearGroupProps {
  group: StatementsGroup;
  onDownload: (variables: { statement: AccountStatement }) => void;
}

/**
 * A yearly fees report has no space above it but a space and a divider below, which set it off
 * from what follows; other statements have a space above. A month title is a row of its own with
 * its own key: a January statement with id "a" can give the rows "a-month" and "a".
 */
function YearGroup({ group, onDownload }: YearGroupProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.group}>
      <Accordion title={`${t('statements:year')} ${group.year ?? ''}`} testID={`statements-year-${group.year ?? ''}`}>
        {buildStatementRows(group.data).map((row) =>
          row.kind === 'monthTitle' ? (
            <Fragment key={row.key}>
              <Spacer vertical={Spacing.XLARGE} />
              <TitleS color={Color.SECONDARY_TEXT} testID={`statements-monthTitle-${row.key}`}>
                {t(`months:${row.month}`)}
              </TitleS>
            </Fragment>
          ) : (
            <Fragment key={row.key}>
              {row.isYearlyFees ? null : <Spacer vertical={Spacing.LARGE} />}
              <StatementItem statement={row.statement} onDownload={(statement) => onDownload({ statement })} />
              {row.isYearlyFees ? (
                <>
                  <Spacer vertical={Spacing.XLARGE} />
                  <Divider color={Color.OUTLINE} />
                </>
              ) : null}
            </Fragment>
          ),
        )}
      </Accordion>
    </View>
  );
}

function BankAccountStatementsScreen() {
  const { data: groups, error, refetch, isFetching } = useQueryGetStatementsGroupedByYear(SCREEN_TYPES);
  const { downloadAndSharePdf } = useDownloadAndShareBankAccountStatementAsPdf();
  // Loading is reported to the shared loader and not drawn in place of the list, so groups from an
  // earlier read stay mounted during a refetch.
  usePender(isFetching);

  return (
    <ScreenContainer horizontalSpacing={0} verticalSpacing={0} testID="statements-screen">
      <LoadingErrorBoundary error={error as LoadingError | null} onRetry={() => void refetch()}>
        {groups?.map((group) => <YearGroup key={String(group.year)} group={group} onDownload={downloadAndSharePdf} />)}
      </LoadingErrorBoundary>
    </ScreenContainer>
  );
}

export const BankAccountStatements = withScreenWrapper(BankAccountStatementsScreen);

const styles = StyleSheet.create({
  group: { paddingHorizontal: HorizontalSpacing.LARGE, paddingTop: VerticalSpacing.XLARGE },
});
