import { useMemo } from 'react';

import { type AppWindowSize, getAppWindowSize, useAppWindowSize } from '@/platform/appWindow';

import type { SizeScaling, SizeScalingService } from './types';

export type { SizeScaling, SizeScalingService } from './types';

// react-native-size-matters' reference screen and formulas, as the phones run them.
const GUIDELINE_BASE_WIDTH = 350;
const GUIDELINE_BASE_HEIGHT = 680;

// Past a large phone's height, vertical sizes stay a large phone's, as widths stay the column's.
const LARGE_PHONE_HEIGHT = 932;

/**
 * Sizes follow the room the app is drawn in: widths the column's (a phone's width, a large phone's at most), heights
 * the window's own height, not its longer side: a short window (a laptop, a phone held sideways) gets shorter
 * spacings, not a code pad under its footer.
 */
function scalingIn({ width, height }: AppWindowSize): SizeScaling {
  const verticalBase = Math.min(height, LARGE_PHONE_HEIGHT);
  const verticalScale = (size: number) => (verticalBase / GUIDELINE_BASE_HEIGHT) * size;
  return {
    scale: (size) => (width / GUIDELINE_BASE_WIDTH) * size,
    verticalScale,
    moderateVerticalScale: (size, factor) => size + (verticalScale(size) - size) * factor,
  };
}

// Read once, as the library does: styles are built when their modules load.
const atStart = scalingIn(getAppWindowSize());

export const scale: SizeScalingService['scale'] = atStart.scale;
export const verticalScale: SizeScalingService['verticalScale'] = atStart.verticalScale;
export const moderateVerticalScale: SizeScalingService['moderateVerticalScale'] = atStart.moderateVerticalScale;

export const useSizeScaling: SizeScalingService['useSizeScaling'] = () => {
  const { width, height } = useAppWindowSize();
  return useMemo(() => scalingIn({ width, height }), [width, height]);
};
