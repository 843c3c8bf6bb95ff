import { getAppWindowSize } from '@/platform/appWindow';

import type { SizeScalingService } from './types';

export type { SizeScalingService } from './types';

// react-native-size-matters' reference screen and formulas, as the phones run them.
const GUIDELINE_BASE_WIDTH = 350;
const GUIDELINE_BASE_HEIGHT = 680;

// Past a large phone's height, vertical sizes stay a large phone's, as widths stay the column's.
const LARGE_PHONE_HEIGHT = 932;

/**
 * Sizes follow the room the app is drawn in: widths the column's (a phone's width, a large phone's at most), heights
 * the window's own height, not its longer side: a short window (a laptop, a phone held sideways) gets shorter
 * spacings, not a code pad under its footer. Read once, as the library does: styles are built when their modules load.
 */
const { width, height } = getAppWindowSize();
const horizontalBase = width;
const verticalBase = Math.min(height, LARGE_PHONE_HEIGHT);

export const scale: SizeScalingService['scale'] = (size) => (horizontalBase / GUIDELINE_BASE_WIDTH) * size;

export const verticalScale: SizeScalingService['verticalScale'] = (size) => (verticalBase / GUIDELINE_BASE_HEIGHT) * size;

export const moderateVerticalScale: SizeScalingService['moderateVerticalScale'] = (size, factor) =>
  size + (verticalScale(size) - size) * factor;
