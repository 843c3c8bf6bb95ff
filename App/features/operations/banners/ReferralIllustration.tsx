/*
 * Draws a small static picture from vector shapes, coloured with design tokens and hidden from
 * accessibility.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { drawingAccessibility } from '@/designSystem/atoms/Icon';
import { Color, colorTheme } from '@/designSystem/tokens';

/** Two friends and a gift, 55 by 45. */
export function ReferralIllustration() {
  // Later shapes paint over earlier ones: the gift spans x 21 to 34 and overlaps both bodies,
  // which end at 26 and start at 29, so it has to come last.
  return (
    <Svg width={55} height={45} viewBox="0 0 55 45" {...drawingAccessibility({ isHidden: true })}>
      <Circle cx={14} cy={12} r={7} fill={Color.PRIMARY} />
      <Path d="M2 40c0-8 5.4-14 12-14s12 6 12 14z" fill={Color.PRIMARY} />
      <Circle cx={41} cy={12} r={7} fill={Color.SECONDARY_DARK} />
      <Path d="M29 40c0-8 5.4-14 12-14s12 6 12 14z" fill={Color.SECONDARY_DARK} />
      <Rect x={21} y={30} width={13} height={11} rx={2} fill={colorTheme.sys.background.default} stroke={Color.SECONDARY_DARK} />
      <Path d="M27.5 30v11M21 35h13" stroke={Color.SECONDARY_DARK} />
    </Svg>
  );
}
