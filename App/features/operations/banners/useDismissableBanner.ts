import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { dismissBanner, isBannerDismissed } from '@/core/store/slices/campaigns';

import type { BannerId } from './BannerId';

/** Active while enabled and not closed in this session; closing lasts until logout or a parent-view switch. */
export function useDismissableBanner(bannerId: BannerId, { enabled = true }: { enabled?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const selectIsDismissed = useMemo(() => isBannerDismissed(bannerId), [bannerId]);
  const isDismissed = useAppSelector(selectIsDismissed);
  const dismiss = useCallback(() => dispatch(dismissBanner(bannerId)), [bannerId, dispatch]);
  return { isActive: enabled && !isDismissed, dismiss };
}
