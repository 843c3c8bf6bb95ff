import { useEffect } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { AnimatedProgressLine, type AnimatedProgressLineProps } from './AnimatedProgressLine';

export interface ProgressLineProps extends Omit<AnimatedProgressLineProps, 'value'> {
  value: number;
}

export function ProgressLine({ value, ...props }: ProgressLineProps) {
  const progress = useSharedValue(value);

  useEffect(() => {
    progress.set(value);
  }, [progress, value]);

  return <AnimatedProgressLine value={progress} {...props} />;
}
