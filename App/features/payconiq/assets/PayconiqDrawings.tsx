/*
 * Vector drawings made with react-native-svg, all hidden from assistive technology by the same
 * spread props. The caller gives the outer width and height, while shapes are placed in the fixed
 * units of each viewBox, so a drawing scales without its coordinates changing. No state is held:
 * the output follows from the props and the colour constants.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { drawingAccessibility } from '@/designSystem/atoms/Icon';
import { Color } from '@/designSystem/tokens';

const PAYCONIQ_PINK = '#FF4785';

/**
 * Spread last on each Svg, so a prop it sets wins over one written before it.
 */
const hidden = drawingAccessibility({ isHidden: true });

interface DrawingProps {
  width: number;
  height: number;
  testID?: string;
}

/** The Payconiq word mark; read by screen readers through the text beside it. */
export function PayconiqLogo({ width, height, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 220 61" testID={testID} {...hidden}>
      <Rect x={0} y={8} width={45} height={45} rx={10} fill={PAYCONIQ_PINK} />
      <Path d="M14 22h12a8 8 0 0 1 0 16h-6v8h-6z" fill={Color.WHITE} />
      <SvgText x={56} y={43} fontSize={32} fontWeight="bold" fill={PAYCONIQ_PINK}>
        payconiq
      </SvgText>
    </Svg>
  );
}

/** A phone scanning a QR code, for the introduction's banner. */
export function ScanQrCodeIllustration({ width, height, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 75 125" testID={testID} {...hidden}>
      <Rect x={8} y={10} width={59} height={110} rx={9} fill={Color.WHITE} />
      <Rect x={13} y={22} width={49} height={80} rx={3} fill={PAYCONIQ_PINK} />
      <Rect x={22} y={40} width={31} height={31} fill={Color.WHITE} />
      <Rect x={26} y={44} width={9} height={9} fill={Color.BLACK} />
      <Rect x={40} y={44} width={9} height={9} fill={Color.BLACK} />
      <Rect x={26} y={58} width={9} height={9} fill={Color.BLACK} />
      <Rect x={41} y={59} width={4} height={4} fill={Color.BLACK} />
      <Circle cx={37.5} cy={111} r={4} fill={Color.SECONDARY_TEXT} />
    </Svg>
  );
}

/** The four corners framing the code in front of the camera. */
export function ScannerFrame({ width, height, testID }: DrawingProps) {
  // Only the top left corner: up from (2, 22) to y 8, an arc of radius 6 to (8, 2), then right to
  // x 22. The other three are this path turned about the centre: at 90 degrees its start lands on
  // (78, 2), at the top right.
  const corner = 'M2 22V8a6 6 0 0 1 6-6h14';
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" testID={testID} {...hidden}>
      {[0, 90, 180, 270].map((angle) => (
        <Path key={angle} d={corner} stroke={Color.WHITE} strokeWidth={4} fill="none" transform={`rotate(${angle} 50 50)`} />
      ))}
    </Svg>
  );
}
