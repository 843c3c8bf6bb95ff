/*
 * Finds one mandate by the id in the navigation parameters and shows its details, without a
 * request of its own for that mandate.
 */
import { useEffect, useMemo } from 'react';

import { goBack, ROUTES, useNavigationParams } from '@/core/navigation';
import { ScreenContainer, withScreenWrapper } from '@/core/screen';
import { colorTheme } from '@/designSystem/tokens';

import { MandateDetailsContent } from '../details/MandateDetailsContent';
import { useQueryGetMandates } from '../useQueryGetMandates';

/** Shows the mandate of the cached list; once a fetch has ended without it, the screen closes itself. */
function MandateDetailsScreen() {
  const mandateId = useNavigationParams(ROUTES.MANDATES_DETAILS)?.mandateId;
  const { data, isFetched } = useQueryGetMandates();
  const mandate = useMemo(() => data?.find(({ id }) => id === mandateId), [data, mandateId]);

  useEffect(() => {
    // Before the first fetch ends, the mandate may be missing only because no data has arrived,
    // and `isFetched` keeps the screen open meanwhile.
    if (isFetched && !mandate) goBack();
  }, [isFetched, mandate]);

  return (
    <ScreenContainer backgroundColor={colorTheme.sys.background.light01} testID="mandateDetails">
      {mandate ? <MandateDetailsContent mandate={mandate} /> : null}
    </ScreenContainer>
  );
}

export const MandateDetails = withScreenWrapper(MandateDetailsScreen);
