import { View } from 'react-native';

import { useSizeScaling } from '@/platform/sizeScaling';

export interface SpacerProps {
  /** Design units (the unit of `Spacing`); the spacer scales them itself. */
  horizontal?: number;
  vertical?: number;
}

/** Scaled for the window as it is now: after a resize, as a start at that size draws it. */
export function Spacer({ horizontal = 0, vertical = 0 }: SpacerProps) {
  const { scale, moderateVerticalScale } = useSizeScaling();
  return <View style={{ width: scale(horizontal), height: moderateVerticalScale(vertical, 0.6) }} />;
}
