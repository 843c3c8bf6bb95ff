/*
 * Fills a drawer with a short list of monthly statements. The query delivers them sorted, the
 * first few are drawn as rows, and a press on one goes to the download hook, while the last row
 * leads to the full statements screen. A fetch in progress puts a spinner in place of the list;
 * after it comes either the list or the empty message. The error boundary wraps these states, and
 * its retry runs the query again.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { StatementType, type AccountStatement } from '@/api';
import { LoadingErrorBoundary, type LoadingError } from '@/components/LoadingErrorBoundary';
import { Analytics } from '@/core/analytics';
import { SpinnerSpaceFiller } from '@/core/loader';
import { AuthenticatedCommonRoutes, CommonAuthenticatedModalRoutes, goTo } from '@/core/navigation';
import { Card } from '@/designSystem/atoms/Card';
import { Divider } from '@/designSystem/atoms/Divider';
import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextMedium, TextStandard } from '@/designSystem/atoms/Text';
import { Color, IconSize, Spacing, VerticalSpacing } from '@/designSystem/tokens';

import { useDownloadAndShareBankAccountStatementAsPdf } from '../queries/useDownloadAndShareBankAccountStatementAsPdf';
import { useQueryGetStatements } from '../queries/useQueryGetStatements';

import { StatementItem } from './DrawerStatementItem';

/**
 * The types are part of the query key, so this list is cached apart from that of the statements
 * screen, which asks for two more types.
 */
const DRAWER_TYPES = [StatementType.MONTHLY_REPORT] as const;
/**
 * The slice relies on the query's newest-first order. With two statements it simply holds two.
 */
const DRAWER_ITEMS_COUNT = 3;

export function StatementDrawerContentSubTitle({ content }: { content: string }) {
  return <TextStandard color={Color.SECONDARY_TEXT}>{content}</TextStandard>;
}

interface ItemsProps {
  items: readonly AccountStatement[];
  onPressItemStatement: (statement: AccountStatement) => void;
}

/**
 * The index serves as key just for a statement without id. The space is put before each row but
 * the first, so three rows have two gaps and none is added above the divider.
 */
export function Items({ items, onPressItemStatement }: ItemsProps) {
  return items.map((statement, index) => (
    <Fragment key={statement.id ?? index}>
      {index > 0 ? <View style={styles.itemSpace} /> : null}
      <StatementItem statement={statement} onPress={() => onPressItemStatement(statement)} testID={`item${statement.id ?? ''}`} />
    </Fragment>
  ));
}

/**
 * The log call is not awaited, so navigation does not wait for it. The drawer's own route is named
 * for popping, as the user leaves it for the full screen.
 */
function onPressShowAll() {
  void Analytics.logEvent('all_statement_quick_access');
  goTo({
    routeName: AuthenticatedCommonRoutes.BANK_ACCOUNT_STATEMENTS,
    routesToPopInBackground: [CommonAuthenticatedModalRoutes.STATEMENTS_DRAWER],
  });
}

/** The three newest monthly statements and the way to all of them. */
export function StatementDrawerContent() {
  const { t } = useTranslation();
  // isFetching is also true during a refetch, so the spinner replaces a list that was already
  // loaded, and a retry shows it too.
  const { data: statements, error, refetch, isFetching } = useQueryGetStatements(DRAWER_TYPES);
  const { downloadAndSharePdf } = useDownloadAndShareBankAccountStatementAsPdf();

  return (
    <LoadingErrorBoundary error={error as LoadingError | null} onRetry={() => void refetch()}>
      {isFetching ? (
        <SpinnerSpaceFiller />
      ) : statements && statements.length > 0 ? (
        <>
          <Items items={statements.slice(0, DRAWER_ITEMS_COUNT)} onPressItemStatement={(statement) => downloadAndSharePdf({ statement })} />
          <View style={styles.dividerSpace}>
            <Divider color={Color.SECONDARY_LIGHT} />
          </View>
          <Card.TouchableItem onPress={onPressShowAll} hasNavigationIcon={false} paddingHorizontal={0} testID="statements-drawer-showAll">
            <View style={styles.showAllRow}>
              <TextMedium flex={1}>{t('operations:drawer-list-bank-show-all-statements')}</TextMedium>
              <Icon {...decorativeIconProps} iconName="ChevronRight" size={IconSize.LARGE} />
            </View>
          </Card.TouchableItem>
        </>
      ) : (
        <>
          <TextStandard color={Color.SECONDARY_TEXT} testID="statements-drawer-empty">
            {t('operations:drawer-list-bank-no-statements')}
          </TextStandard>
          <Spacer vertical={Spacing.MEDIUM} />
        </>
      )}
    </LoadingErrorBoundary>
  );
}

const styles = StyleSheet.create({
  itemSpace: { height: VerticalSpacing.XXLARGE },
  dividerSpace: { paddingVertical: VerticalSpacing.XXLARGE },
  showAllRow: { flexDirection: 'row', alignItems: 'center' },
});
