import { useCallback, useMemo } from 'react';

import type { Feature } from '@/api';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';
import { isNewFeatureDiscovered, markFeatureAsDiscovered as markDiscovered } from '@/core/session';

/** The "new" badge of a feature: shown while its toggle is on and the user has not opened it. */
export function useNewBadge(featureId: Feature) {
  const dispatch = useAppDispatch();
  const isEnabled = useAppSelector(useMemo(() => isFeatureEnabled(featureId), [featureId]));
  const isDiscovered = useAppSelector(useMemo(() => isNewFeatureDiscovered(featureId), [featureId]));
  const isNewBadgeEnabled = isEnabled && !isDiscovered;

  const markFeatureAsDiscovered = useCallback(() => {
    if (isNewBadgeEnabled) dispatch(markDiscovered(featureId));
  }, [dispatch, featureId, isNewBadgeEnabled]);

  return { isNewBadgeEnabled, markFeatureAsDiscovered };
}
