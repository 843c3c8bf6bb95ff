import { Dimensions } from 'react-native';

import type { SizeScalingService } from './types';

export type { SizeScalingService } from './types';

// react-native-size-matters' reference screen and formulas, as the phones run them.
const GUIDELINE_BASE_WIDTH = 350;
const GUIDELINE_BASE_HEIGHT = 680;

/**
 * A browser window can be as wide as a desktop screen, and sizes that follow it grow past what a screen of the app
 * holds (a code pad under the footer): past a large phone's sides, sizes stay a large phone's.
 */
const LARGE_PHONE_WINDOW = { shortSide: 430, longSide: 932 } as const;

// Read once, as the library does: styles are built when their modules load.
const { width, height } = Dimensions.get('window');
const shortSide = Math.min(width, height, LARGE_PHONE_WINDOW.shortSide);
const longSide = Math.min(Math.max(width, height), LARGE_PHONE_WINDOW.longSide);

export const scale: SizeScalingService['scale'] = (size) => (shortSide / GUIDELINE_BASE_WIDTH) * size;

export const verticalScale: SizeScalingService['verticalScale'] = (size) => (longSide / GUIDELINE_BASE_HEIGHT) * size;

export const moderateVerticalScale: SizeScalingService['moderateVerticalScale'] = (size, factor) =>
  size + (verticalScale(size) - size) * factor;
