/*
 * Draws a progress line whose filled part is a plain view, sized as a percentage of the track: 0.5
 * gives 50%.
 */
import { View } from 'react-native';

import { type ProgressLineLookProps, ProgressLineTrack } from './ProgressLineTrack';

export interface ProgressLineProps extends ProgressLineLookProps {
  /** From 0 to 1. */
  value: number;
}

export function ProgressLine({ value, ...look }: ProgressLineProps) {
  return <ProgressLineTrack {...look} renderBar={(bar) => <View testID={bar.testID} style={[bar.style, { width: `${value * 100}%` }]} />} />;
}
