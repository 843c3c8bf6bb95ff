// A phone's window is a phone's screen: the library's scaling as it stands.
export { moderateVerticalScale, scale, verticalScale } from 'react-native-size-matters';

export type { SizeScalingService } from './types';
