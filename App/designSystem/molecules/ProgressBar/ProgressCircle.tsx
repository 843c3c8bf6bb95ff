/*
 * Draws a ring with the progress as an arc over it, and the labels stacked to its right. The grey
 * ring comes first so that the arc paints over it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Color, Sizing, Spacing } from '@/designSystem/tokens';

import { ARC_CANVAS_SIZE, ARC_CENTER, ARC_RADIUS, arcPath } from './arcGeometry';
import type { ProgressLineOptionsProps } from './ProgressLineOptions';

export interface ProgressCircleProps extends ProgressLineOptionsProps {
  /**
   * From 0 to 1; arcPath clamps what falls outside, so the arc stops at a full turn.
   */
  value: number;
  color?: string;
  /** Stroke width. */
  size: number;
  testID?: string;
}

/**
 * At 0 the path is left out altogether. At 0.5 the arc runs from the top, 24 4, to the bottom, 24
 * 44. The view around the labels exists only when there is a label, so a bare circle gets no
 * padding beside it.
 */
export function ProgressCircle({ indicator, infos, value, color = Color.BLACK, size, testID }: ProgressCircleProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Svg width={ARC_CANVAS_SIZE} height={ARC_CANVAS_SIZE} fill="none" style={styles.centered}>
        <Circle cx={ARC_CENTER} cy={ARC_CENTER} r={ARC_RADIUS} stroke={Color.SECONDARY_LIGHT} strokeWidth={size} />
        {value !== 0 ? (
          <Path
            testID={testID ? `${testID}-arc` : undefined}
            d={arcPath(value)}
            stroke={color}
            strokeWidth={size}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : null}
      </Svg>
      {indicator || infos ? (
        <View style={styles.labels}>
          {indicator}
          {infos}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: Sizing.BORDER_RADIUS },
  centered: { alignSelf: 'center' },
  labels: { flex: 1, justifyContent: 'center', paddingLeft: Spacing.MEDIUM },
});
