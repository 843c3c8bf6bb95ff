import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useLoopingValue } from '@/designSystem/animation';
import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { Color } from '@/designSystem/tokens';

const TURN_DURATION_MS = 12000;

export interface SpinnerProps {
  containerStyle?: StyleProp<ViewStyle>;
  size?: number;
}

/** The logo turning about its vertical axis, ten turns every 12 s. */
export function Spinner({ containerStyle, size = 70 }: SpinnerProps) {
  const turns = useLoopingValue(TURN_DURATION_MS, Easing.linear);
  const rotation = { transform: [{ rotateY: turns.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '3600deg'] }) }] };

  return (
    <Animated.View style={[rotation, containerStyle]} testID="components-spinner">
      <Icon iconName="TorivaLogo" color={Color.PRIMARY} size={size} testID="components-spinner-icon" {...decorativeIconProps} />
    </Animated.View>
  );
}

/** A spinner centred in all the space it is given. */
export function SpinnerSpaceFiller({ containerStyle, ...props }: SpinnerProps) {
  return <Spinner containerStyle={[styles.filler, containerStyle]} {...props} />;
}

const styles = StyleSheet.create({
  filler: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
