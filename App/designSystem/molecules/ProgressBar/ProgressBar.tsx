/*
 * Draws progress as a straight line or as a circle, picked by one flag, from the same value and
 * labels.
 */
import type { ReactNode } from 'react';

import { Color } from '@/designSystem/tokens';

import { ProgressCircle } from './ProgressCircle';
import { ProgressLine } from './ProgressLine';

export interface ProgressBarProps {
  /** From 0 to 1. */
  value: number;
  indicator?: ReactNode;
  infos?: ReactNode;
  color?: string;
  /** Track of the line; the circle keeps its own. */
  backgroundColor?: string;
  isCircle?: boolean;
  testID?: string;
}

/**
 * Height of the line and stroke width of the circle. With a radius of 20 around a centre at 24, a
 * stroke of 4 reaches 22 from the centre and stays inside the canvas.
 */
const THICKNESS = 4;

export function ProgressBar({
  value,
  indicator,
  infos,
  color = Color.BLACK,
  backgroundColor,
  isCircle = false,
  testID,
}: ProgressBarProps) {
  if (isCircle) {
    return <ProgressCircle value={value} indicator={indicator} infos={infos} color={color} size={THICKNESS} testID={testID} />;
  }
  return (
    <ProgressLine
      value={value}
      indicator={indicator}
      infos={infos}
      color={color}
      backgroundColor={backgroundColor}
      size={THICKNESS}
      testID={testID}
    />
  );
}
