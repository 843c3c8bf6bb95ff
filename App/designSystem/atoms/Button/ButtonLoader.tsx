import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useLoopingValue } from '@/designSystem/animation';
import { legacyStyleTokens } from '@/designSystem/tokens';

const SIDE = legacyStyleTokens.FontSize.MEDIUM;
const TURN_DURATION_MS = 900;

/** The looping spinner of a loading button; its arc takes the label colour. */
export function ButtonLoader({ color }: { color?: string }) {
  const turn = useLoopingValue(TURN_DURATION_MS, Easing.linear);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View style={{ width: SIDE, height: SIDE, alignSelf: 'center', transform: [{ rotate }] }}>
      <Svg width={SIDE} height={SIDE} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={9} stroke={color} strokeOpacity={0.25} strokeWidth={3} fill="none" />
        <Path d="M12 3a9 9 0 0 1 9 9" stroke={color} strokeWidth={3} strokeLinecap="round" fill="none" />
      </Svg>
    </Animated.View>
  );
}
