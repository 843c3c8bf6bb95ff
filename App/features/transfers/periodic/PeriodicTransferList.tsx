/*
 * Lists the customer's periodic transfers under a header with their count, or shows the empty
 * state when there are none. The query's error goes to the boundary around the content, whose
 * retry runs the same query again.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import { LoadingErrorBoundary, type LoadingError } from '@/components/LoadingErrorBoundary';
import { usePender } from '@/core/loader';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

import { EmptyPeriodicTransferList, PeriodicTransferItem } from './PeriodicTransferListParts';
import { useQueryGetPeriodicTransfers } from './usePeriodicTransferQueries';

function PeriodicTransferListScreen() {
  const { t } = useTranslation();
  const { data, error, isFetching, refetch } = useQueryGetPeriodicTransfers();
  // Follows every fetch and not just the first, so a retry or a background refresh counts as
  // pending too.
  usePender(isFetching);
  // No data yet and an empty answer both become an empty list, so the code below needs no null
  // test.
  const transfers = data ?? [];

  // The key falls back to the position when the id is null or undefined: id 7 gives "7", while the
  // third row without an id gives "index-2". The prefix keeps a position from colliding with a
  // real id.
  return (
    <ScreenContainer testID="transfer-periodicTransferList">
      <LoadingErrorBoundary error={error as LoadingError | null} onRetry={() => void refetch()}>
        {transfers.length > 0 ? (
          <>
            <TextStandard color={Color.SECONDARY_TEXT} testID="transfer-periodicTransferList-header">
              {t('transfer:active-periodic-transfer', { count: transfers.length })}
            </TextStandard>
            <Spacer vertical={Spacing.MEDIUM} />
            {transfers.map((transfer, index) => (
              <Fragment key={String(transfer.id ?? `index-${index}`)}>
                {index > 0 ? <Spacer vertical={Spacing.MEDIUM} /> : null}
                <PeriodicTransferItem periodicTransfer={transfer} testID={`transfer-periodicTransferList-${transfer.id ?? index}`} />
              </Fragment>
            ))}
          </>
        ) : (
          <EmptyPeriodicTransferList />
        )}
      </LoadingErrorBoundary>
    </ScreenContainer>
  );
}

export const PeriodicTransferList = withScreenWrapper(PeriodicTransferListScreen);
