import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { TitleM } from '@/designSystem/atoms/Text';
import { Color } from '@/designSystem/tokens';

import { formatTime } from './formatTime';
import { useCountdownSeconds } from './useCountdownSeconds';

export const diameter = 88;
export const strokeWidth = 8;

const radius = (diameter - strokeWidth) / 2;
const circumference = 2 * Math.PI * radius;
const RING = { cx: diameter / 2, cy: diameter / 2, r: radius, strokeWidth, fill: 'none' } as const;

export interface TimerProps {
  /** Seconds the full ring stands for. */
  duration: number;
  /** Seconds left when first drawn. */
  initialRemainingTime: number;
  isPlaying?: boolean;
  onComplete?: () => void;
}

/** A countdown ring that empties as the time runs out, with the minutes and seconds left in its middle. */
export function Timer({ duration, initialRemainingTime, isPlaying = true, onComplete }: TimerProps) {
  const remaining = useCountdownSeconds(initialRemainingTime, isPlaying, onComplete);
  const remainingShare = duration > 0 ? Math.min(remaining / duration, 1) : 0;

  return (
    <View style={styles.ring} accessibilityRole="timer">
      <Svg width={diameter} height={diameter} style={StyleSheet.absoluteFill}>
        <Circle {...RING} stroke={Color.SECONDARY_LIGHT} />
        <Circle
          {...RING}
          testID="timer-ring"
          stroke={Color.SECONDARY_DARK}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - remainingShare)}
          // From the top, emptying clockwise.
          transform={`rotate(-90 ${diameter / 2} ${diameter / 2})`}
        />
      </Svg>
      <TitleM testID="timer-remainingTime">{formatTime(remaining)}</TitleM>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: diameter, height: diameter, alignItems: 'center', justifyContent: 'center' },
});
