/*
 * Shows the rejected mandates in a single section, taken from the shared mandate query. The
 * query's fetching state drives the loader, and its error goes to a boundary whose retry runs the
 * query again.
 */
import { useMemo } from 'react';

import { MandateStatus } from '@/api';
import { LoadingErrorBoundary, type LoadingError } from '@/components/LoadingErrorBoundary';
import { useLoader } from '@/core/loader';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { colorTheme } from '@/designSystem/tokens';

import { MandatesSectionList } from '../list/MandatesSectionList';
import { groupMandatesBySpecificStatuses } from '../mandatesModel';
import { useQueryGetMandates } from '../useQueryGetMandates';

/** The blocked mandates alone; nothing at all, not even a message, once none is left. */
function BlockedMandatesListScreen() {
  const { data, error, isFetching, refetch } = useQueryGetMandates();
  useLoader(isFetching);
  // Data not yet loaded counts as an empty list. With no rejected mandate the result is an empty
  // array, so no lone header is drawn.
  const sections = useMemo(() => groupMandatesBySpecificStatuses(data ?? [], MandateStatus.REJECTED), [data]);

  return (
    <ScreenContainer backgroundColor={colorTheme.sys.background.light01} testID="mandates-blockedList">
      <LoadingErrorBoundary error={error as LoadingError | null} onRetry={() => void refetch()}>
        <MandatesSectionList mandates={sections} testID="mandatesBlocked" />
      </LoadingErrorBoundary>
    </ScreenContainer>
  );
}

export const BlockedMandatesList = withScreenWrapper(BlockedMandatesListScreen);
