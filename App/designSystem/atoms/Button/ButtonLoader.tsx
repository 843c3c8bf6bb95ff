import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { legacyStyleTokens } from '@/designSystem/tokens';

const SIDE = legacyStyleTokens.FontSize.MEDIUM;

/** The looping spinner of a loading button; its arc takes the label colour. */
export function ButtonLoader({ color }: { color?: string }) {
  const rotation = useSharedValue(0);

  useEffect(() => {
    rotation.value = withRepeat(withTiming(360, { duration: 900, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(rotation);
  }, [rotation]);

  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  return (
    <Animated.View style={[{ width: SIDE, height: SIDE, alignSelf: 'center' }, spin]}>
      <Svg width={SIDE} height={SIDE} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={9} stroke={color} strokeOpacity={0.25} strokeWidth={3} fill="none" />
        <Path d="M12 3a9 9 0 0 1 9 9" stroke={color} strokeWidth={3} strokeLinecap="round" fill="none" />
      </Svg>
    </Animated.View>
  );
}
