/*
 * Builds the look of a progress line apart from how far it is filled: the labels, the rounded
 * track and the base style of the bar. The caller supplies the function that draws the bar, which
 * lets a static line and an animated one share the same look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { Color, Sizing } from '@/designSystem/tokens';

import { ProgressLineOptions, type ProgressLineOptionsProps } from './ProgressLineOptions';

export interface ProgressLineLookProps extends ProgressLineOptionsProps {
  color?: string;
  backgroundColor?: string;
  /** Thickness of the line. */
  size: number;
  testID?: string;
}

export interface ProgressLineBarProps {
  testID?: string;
  /**
   * Height, colour and rounding, but no width: the drawing function must add it, as that is what
   * shows the progress.
   */
  style: StyleProp<ViewStyle>;
}

/**
 * Without a testID the parts get none either; with "progress" the bar is named
 * "progress-line-bar".
 */
const part = (testID: string | undefined, suffix: string) => (testID ? `${testID}${suffix}` : undefined);

/** The labels and the track of a progress line; `renderBar` draws the filled part, given its look. */
export function ProgressLineTrack({
  indicator,
  infos,
  color = Color.BLACK,
  backgroundColor = Color.SECONDARY_LIGHT,
  size,
  testID,
  renderBar,
}: ProgressLineLookProps & { renderBar: (bar: ProgressLineBarProps) => ReactNode }) {
  return (
    <View testID={testID}>
      <ProgressLineOptions indicator={indicator} infos={infos} />
      <View testID={part(testID, '-line-bar-container')} style={[styles.track, { height: size, backgroundColor }]}>
        {renderBar({ testID: part(testID, '-line-bar'), style: [styles.bar, { height: size, backgroundColor: color }] })}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the bar to the track's rounded ends, and to its width when the value
 * is above 1.
 */
const styles = StyleSheet.create({
  track: { width: '100%', borderRadius: Sizing.BORDER_RADIUS, overflow: 'hidden' },
  bar: { borderRadius: Sizing.BORDER_RADIUS },
});
