import { View } from 'react-native';

import { moderateVerticalScale, scale } from '@/platform/sizeScaling';

export interface SpacerProps {
  /** Design units (the unit of `Spacing`); the spacer scales them itself. */
  horizontal?: number;
  vertical?: number;
}

export function Spacer({ horizontal = 0, vertical = 0 }: SpacerProps) {
  return <View style={{ width: scale(horizontal), height: moderateVerticalScale(vertical, 0.6) }} />;
}
