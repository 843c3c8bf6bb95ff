import { moderateVerticalScale, scale, verticalScale } from 'react-native-size-matters';

import type { SizeScaling, SizeScalingService } from './types';

export type { SizeScaling, SizeScalingService } from './types';

// A phone's window is a phone's screen: the library's scaling as it stands.
export { moderateVerticalScale, scale, verticalScale };

const LIBRARY: SizeScaling = { scale, verticalScale, moderateVerticalScale };

export const useSizeScaling: SizeScalingService['useSizeScaling'] = () => LIBRARY;
