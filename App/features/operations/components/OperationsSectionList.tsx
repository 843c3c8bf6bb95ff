/*
 * Shows the operations as one scrolling list cut into days, fed by a paged query that the caller
 * owns. The pages held are turned into sections, and a section's item is the whole array of that
 * day's operations, drawn by one card. Reaching the end asks for the next page, while pulling down
 * invalidates the money movement queries. The renderers live at module level, so they keep the
 * same identity from one render to the next.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';
import { RefreshControl, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AccountOperation } from '@/api';
import { Analytics } from '@/core/analytics';
import { formatFullDate } from '@/core/dates';
import { Spinner } from '@/core/loader';
import { invalidateAllCachedQueriesRelatedToMoneyMovement } from '@/core/query/cacheInvalidation';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextSmall, TextStandard } from '@/designSystem/atoms/Text';
import { Color, HorizontalSpacing, IconSize, isAndroid, isIOS, Spacing, VerticalSpacing } from '@/designSystem/tokens';

import type { useQueryGetOperations } from '../queries/useQueryGetOperations';
import { buildOperationSections, type OperationsDaySection } from '../sections/buildOperationSections';

import { AdPushDisplay } from './AdPushDisplay';
import { OperationsDayCard } from './OperationsDayCard';
import { OperationsListHeader } from './OperationsListHeader';

/**
 * Taken from the hook's return type, so the prop follows the hook without a second declaration.
 */
type OperationsQuery = ReturnType<typeof useQueryGetOperations>;

// Within one visible length of the end on Android, half of one elsewhere.
const END_REACHED_THRESHOLD = isAndroid ? 1 : 0.5;

/**
 * An item is a day's array, not one operation, so its first operation's date stands for it; an
 * empty array or a missing date gives 'empty'.
 */
const keyOfDay = (operations: AccountOperation[]) => operations[0]?.date ?? 'empty';

const renderSectionHeader = ({ section }: { section: OperationsDaySection }) => (
  <TextSmall color={Color.SECONDARY_TEXT} style={styles.dayHeader} testID={`operations-list-sectionHeaderOf${section.date}`}>
    {formatFullDate(section.date)}
  </TextSmall>
);

/**
 * The advert belongs to the first section's item: it comes after that day's card and before the
 * section's footer, and an empty list shows none.
 */
const renderItem: SectionListRenderItem<AccountOperation[], OperationsDaySection> = ({ item, section }) => (
  <>
    <OperationsDayCard operations={item} />
    {section.index === 0 ? <AdPushDisplay /> : null}
  </>
);

const renderSectionFooter = () => <Spacer vertical={Spacing.MEDIUM} />;

function EmptyList() {
  const { t } = useTranslation();
  return (
    <TextStandard textAlign="center" testID="operations-list-emptyList">
      {t('operations:no-operations')}
    </TextStandard>
  );
}

/**
 * Takes the place of the days while none is held, whereas the next page's spinner goes below the
 * days already shown.
 */
function FirstPageLoading() {
  return (
    <View testID="operations-list-firstPageLoading" style={styles.footer}>
      <Spinner size={IconSize.MEDIUM} />
    </View>
  );
}

function NextPageLoading() {
  return (
    <View testID="operations-list-loading" style={styles.footer}>
      <Spinner size={IconSize.MEDIUM} />
    </View>
  );
}

/** One virtualised list for the whole tab: days are its sections, each day's card its one item. */
export function OperationsSectionList({ query }: { query: OperationsQuery }) {
  const client = useQueryClient();
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, isLoading } = query;
  // Depends on the pages alone, so a change of fetching state does not rebuild the sections.
  const sections = useMemo(() => buildOperationSections(data?.pages), [data?.pages]);

  // Set from the ask until its page is there, including while it waits for a read already running.
  const isNextPageAsked = useRef(false);
  // The page count of this render, 0 before the first page; `onEndReached` keeps it to tell later
  // whether a page was really added.
  const pagesHeld = data?.pages.length ?? 0;

  const onEndReached = useCallback(() => {
    // The list can report its end several times before a new render brings `isFetchingNextPage` up
    // to date; the ref changes at once and stops those repeats.
    if (isFetchingNextPage || !hasNextPage || isNextPageAsked.current) return;
    isNextPageAsked.current = true;
    void Analytics.logEvent('scroll_operations');
    // Never cancel a read running (the first page's again after a refresh): join it, then ask the page.
    void fetchNextPage({ cancelRefetch: false })
      .then((result) => {
        // A joined read may end without adding a page. With 2 pages held, a refresh gives back 2,
        // and 2 <= 2 asks again; a real next page gives 3 and stops here. An error or the last
        // page also stops.
        const isPageStillToAsk = !result.isError && result.hasNextPage && (result.data?.pages.length ?? 0) <= pagesHeld;
        // The second ask goes through the result's own function, and what it returns is not
        // checked again, so one scroll leads to at most two asks.
        return isPageStillToAsk ? result.fetchNextPage({ cancelRefetch: false }) : result;
      })
      .finally(() => {
        // Runs after the second ask too, since `then` returns its promise, and after a failure, so
        // that a later scroll can ask again.
        isNextPageAsked.current = false;
      });
  }, [fetchNextPage, hasNextPage, isFetchingNextPage, pagesHeld]);

  // Goes through the query client rather than this query's own refetch, so the invalidation is not
  // limited to the list.
  const onRefresh = useCallback(() => invalidateAllCachedQueriesRelatedToMoneyMovement(client), [client]);

  return (
    <SectionList
      testID="operations-list-sectionList"
      sections={sections}
      keyExtractor={keyOfDay}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={OperationsListHeader}
      // The first page loads inside the list: the balance header above stays in view.
      ListEmptyComponent={isLoading ? FirstPageLoading : EmptyList}
      ListFooterComponent={isFetchingNextPage ? NextPageLoading : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={<RefreshControl refreshing={isIOS && isFetchingNextPage} onRefresh={onRefresh} />}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={7}
      removeClippedSubviews={isAndroid}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: HorizontalSpacing.LARGE, paddingBottom: VerticalSpacing.XLARGE },
  dayHeader: { paddingVertical: VerticalSpacing.MEDIUM },
  footer: { alignSelf: 'center', paddingVertical: VerticalSpacing.LARGE },
});
