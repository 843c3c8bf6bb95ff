/*
 * Shows active and deactivated mandates in sections and reduces the blocked ones to a card with
 * their count. Both parts derive from the same query data, and the empty message appears only when
 * neither has anything to show. The help text sits outside the error boundary, so it stays below
 * the list even when loading fails.
 */
import { useMemo } from 'react';

import { MandateStatus } from '@/api';
import { LoadingErrorBoundary, type LoadingError } from '@/components/LoadingErrorBoundary';
import { useLoader } from '@/core/loader';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { colorTheme, Spacing } from '@/designSystem/tokens';

import { BlockedMandatesCard } from '../list/BlockedMandatesCard';
import { HelpText } from '../list/HelpText';
import { MandatesListEmpty } from '../list/MandatesListEmpty';
import { MandatesSectionList } from '../list/MandatesSectionList';
import { groupMandatesBySpecificStatuses } from '../mandatesModel';
import { useQueryGetMandates } from '../useQueryGetMandates';

function MandatesListScreen() {
  const { data, error, isFetching, refetch } = useQueryGetMandates();
  useLoader(isFetching);
  // The argument order puts active mandates above deactivated ones. TO_CONFIRM enters neither the
  // sections nor the count below.
  const sections = useMemo(
    () => groupMandatesBySpecificStatuses(data ?? [], MandateStatus.ACTIVATED, MandateStatus.DEACTIVATED),
    [data],
  );
  // The card needs only a number, so nothing is grouped here. Two active and three rejected
  // mandates give one section and a card with 3.
  const blockedCount = useMemo(() => (data ?? []).filter(({ status }) => status === MandateStatus.REJECTED).length, [data]);

  return (
    <ScreenContainer backgroundColor={colorTheme.sys.background.light01} testID="mandates-list">
      <LoadingErrorBoundary error={error as LoadingError | null} onRetry={() => void refetch()}>
        {sections.length > 0 || blockedCount > 0 ? (
          <>
            {sections.length > 0 ? <MandatesSectionList mandates={sections} testID="mandates" /> : null}
            {blockedCount > 0 ? (
              <>
                {sections.length > 0 ? <Spacer vertical={Spacing.XLARGE} /> : null}
                <BlockedMandatesCard total={blockedCount} />
              </>
            ) : null}
          </>
        ) : (
          <MandatesListEmpty />
        )}
      </LoadingErrorBoundary>
      <Spacer vertical={Spacing.XLARGE} />
      <HelpText />
    </ScreenContainer>
  );
}

export const MandatesList = withScreenWrapper(MandatesListScreen);
