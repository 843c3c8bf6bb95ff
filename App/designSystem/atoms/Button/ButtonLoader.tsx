/*
 * Draws a spinner as a faint full ring with a solid arc on top, and turns the whole drawing inside
 * a looping animation.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { LoopingView, type LoopingAnimation } from '@/designSystem/animation';
import { legacyStyleTokens } from '@/designSystem/tokens';

const SIDE = legacyStyleTokens.FontSize.MEDIUM;
/**
 * At constant speed the end angle of 360deg looks the same as 0deg, so the loop restarts without a
 * visible jump.
 */
const TURN: LoopingAnimation = { duration: 900, easing: 'linear', from: { rotate: '0deg' }, to: { rotate: '360deg' } };
const BOX = { width: SIDE, height: SIDE, alignSelf: 'center' } as const;

/** The looping spinner of a loading button; its arc takes the label colour. */
export function ButtonLoader({ color }: { color?: string }) {
  // The arc runs from (12, 3) to (21, 12): a quarter of the ring of radius 9 around (12, 12).
  return (
    <LoopingView animation={TURN} style={BOX}>
      <Svg width={SIDE} height={SIDE} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={9} stroke={color} strokeOpacity={0.25} strokeWidth={3} fill="none" />
        <Path d="M12 3a9 9 0 0 1 9 9" stroke={color} strokeWidth={3} strokeLinecap="round" fill="none" />
      </Svg>
    </LoopingView>
  );
}
