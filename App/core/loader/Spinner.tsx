/*
 * Draws the turning logo, either at its own size or centred in the space available.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LoopingView, type LoopingAnimation } from '@/designSystem/animation';
import { decorativeIconProps, Icon } from '@/designSystem/atoms/Icon';
import { Color } from '@/designSystem/tokens';

/**
 * 3600 degrees are ten full turns, so one turn takes 1.2 s. The end angle shows the same face as
 * the start, so the loop restarts without a visible jump.
 */
const TURNS: LoopingAnimation = { duration: 12000, easing: 'linear', from: { rotateY: '0deg' }, to: { rotateY: '3600deg' } };

export interface SpinnerProps {
  containerStyle?: StyleProp<ViewStyle>;
  size?: number;
}

/** The logo turning about its vertical axis, ten turns every 12 s. */
export function Spinner({ containerStyle, size = 70 }: SpinnerProps) {
  return (
    <LoopingView animation={TURNS} style={containerStyle} testID="components-spinner">
      <Icon iconName="TorivaLogo" color={Color.PRIMARY} size={size} testID="components-spinner-icon" {...decorativeIconProps} />
    </LoopingView>
  );
}

/** A spinner centred in all the space it is given. */
export function SpinnerSpaceFiller({ containerStyle, ...props }: SpinnerProps) {
  // `containerStyle` is taken out of `props`, so the spread cannot replace the merged style. The
  // caller's style comes last and wins over `filler`.
  return <Spinner containerStyle={[styles.filler, containerStyle]} {...props} />;
}

const styles = StyleSheet.create({
  filler: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
