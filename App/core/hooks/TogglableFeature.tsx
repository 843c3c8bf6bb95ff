import { useMemo, type ReactNode } from 'react';

import type { Feature } from '@/api';
import { useAppSelector } from '@/core/store/hooks';
import { isFeatureEnabled } from '@/core/store/slices/featureToggles';

const alwaysShown = () => true;

/** Shows its children when no feature is named or the feature's toggle is on. */
export function TogglableFeature({ featureId, children }: { featureId?: Feature; children: ReactNode }) {
  const isShown = useAppSelector(useMemo(() => (featureId ? isFeatureEnabled(featureId) : alwaysShown), [featureId]));
  return isShown ? children : null;
}
