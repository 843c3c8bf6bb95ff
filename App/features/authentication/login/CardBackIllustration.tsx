/*
 * Draws the back of a bank card from five rectangles, with the identifier's place framed in the
 * primary colour, and hides the drawing from accessibility.
 */
import Svg, { Rect } from 'react-native-svg';

import { drawingAccessibility } from '@/designSystem/atoms/Icon';
import { Color } from '@/designSystem/tokens';
import { scale } from '@/platform/sizeScaling';

const WIDTH = 195;
const HEIGHT = 124;

/** The back of the card, with the identifier's place marked. */
export function CardBackIllustration() {
  // Only the outer size is scaled; the view box stays 195 by 124, so the coordinates below are
  // plain card units. The outline starts at 0.5 and is 194 wide, so its stroke of one unit ends
  // exactly at 195 and is not cut off.
  return (
    <Svg
      width={scale(WIDTH)}
      height={scale(HEIGHT)}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      {...drawingAccessibility({ isHidden: true })}
      testID="authentication-loginBarcode-image-cardBack"
    >
      <Rect x={0.5} y={0.5} width={WIDTH - 1} height={HEIGHT - 1} rx={10} fill={Color.SECONDARY_LIGHT} stroke={Color.OUTLINE} />
      <Rect x={0} y={16} width={WIDTH} height={24} fill={Color.SECONDARY_DARK} />
      <Rect x={14} y={52} width={110} height={18} rx={3} fill={Color.WHITE} />
      <Rect x={14} y={88} width={96} height={20} rx={4} fill={Color.WHITE} stroke={Color.PRIMARY} strokeWidth={2} />
      <Rect x={22} y={95} width={80} height={6} rx={3} fill={Color.PRIMARY} />
    </Svg>
  );
}
