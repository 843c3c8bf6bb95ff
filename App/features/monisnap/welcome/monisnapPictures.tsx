/*
 * Draws the welcome screen's two pictures as vector shapes, both hidden from screen readers and
 * sized by the caller's height over the full width.
 */
import Svg, { Circle, Ellipse, Path, Rect, Text as SvgText } from 'react-native-svg';

import { drawingAccessibility } from '@/designSystem/atoms/Icon';
import { Color, colorTheme, legacyStyleTokens } from '@/designSystem/tokens';

const MONI_BLUE = legacyStyleTokens.Color.MONI_BLUE;

const { ref } = colorTheme;

/** A globe over a light band: the welcome's world map. */
export function WorldMapPicture({ height }: { height: number }) {
  // "slice" fills the whole area and crops what overflows: at 400 wide and 200 high the drawing is
  // scaled by 400 / 360 to about 222 high, and some 11 are cut at the top and at the bottom.
  return (
    <Svg width="100%" height={height} viewBox="0 0 360 200" preserveAspectRatio="xMidYMid slice" {...drawingAccessibility({ isHidden: true })} testID="monisnap-worldMap">
      <Rect x={0} y={0} width={360} height={200} fill={ref.brand.b10} />
      <Circle cx={180} cy={100} r={80} fill={Color.WHITE} stroke={MONI_BLUE} strokeWidth={3} />
      <Ellipse cx={180} cy={100} rx={36} ry={80} fill="none" stroke={MONI_BLUE} strokeWidth={2} />
      <Path d="M100 100 H260 M112 60 H248 M112 140 H248" stroke={MONI_BLUE} strokeWidth={2} />
      <Path d="M150 70 q12 -12 26 -4 q8 8 -4 16 q-14 6 -22 -12 z M196 110 q16 -6 24 8 q-6 16 -20 10 z" fill={ref.brand.b100} />
    </Svg>
  );
}

/** The partner's mark: the network's name beside the app's. */
export function RiaWithMonisnapLogo({ height }: { height: number }) {
  // Without preserveAspectRatio the default applies: the mark is fitted whole and centred, never
  // cropped. The text is anchored at x 120, the middle of the plate from 40 to 200.
  return (
    <Svg width="100%" height={height} viewBox="0 0 240 65" {...drawingAccessibility({ isHidden: true })} testID="monisnap-logo">
      <Rect x={40} y={8} width={160} height={49} rx={10} fill={Color.WHITE} />
      <SvgText x={120} y={42} fontSize={24} fontFamily="EncodeSansCondensed-Bold" fill={MONI_BLUE} textAnchor="middle">
        Ria · Monisnap
      </SvgText>
    </Svg>
  );
}
