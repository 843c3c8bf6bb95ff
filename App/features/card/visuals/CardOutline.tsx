import Svg, { Path, Rect } from 'react-native-svg';

import { CARD_IMAGE_HEIGHT, CARD_IMAGE_WIDTH } from './cardVisualConstants';

interface CardOutlineProps {
  width: number;
  height: number;
  hasNotch?: boolean;
  fill: string;
}

// A card edge with the notch of the premium models, cut into its right side.
const NOTCHED_OUTLINE =
  'M8 0H272A8 8 0 0 1 280 8V70A18 18 0 0 0 280 106V168.6A8 8 0 0 1 272 176.6H8A8 8 0 0 1 0 168.6V8A8 8 0 0 1 8 0Z';

/** The shape of a card, for the dimming layer laid over its picture. */
export function CardOutline({ width, height, hasNotch = false, fill }: CardOutlineProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${CARD_IMAGE_WIDTH} ${CARD_IMAGE_HEIGHT}`} preserveAspectRatio="none">
      {hasNotch ? (
        <Path d={NOTCHED_OUTLINE} fill={fill} />
      ) : (
        <Rect width={CARD_IMAGE_WIDTH} height={CARD_IMAGE_HEIGHT} rx={8} fill={fill} />
      )}
    </Svg>
  );
}
