/*
 * Shows `Timer` in the component catalogue while running, already finished and paused.
 */
import { View } from 'react-native';

import { StoryExample } from '@/components/StoryExample';
import { NOOP } from '@/designSystem/NOOP';

import { Timer } from './Timer';

export default { title: 'Timer', component: Timer };

/**
 * With 100 of 120 seconds left the ring starts five sixths full. At 0 it is empty and completes on
 * mount, and the paused one stays full at 02:00.
 */
export function TimerStory() {
  return (
    <View testID="story-timer">
      <StoryExample title="100 seconds left">
        <Timer duration={120} initialRemainingTime={100} onComplete={NOOP} />
      </StoryExample>
      <StoryExample title="0 seconds left">
        <Timer duration={120} initialRemainingTime={0} onComplete={NOOP} />
      </StoryExample>
      <StoryExample title="Not playing">
        <Timer duration={120} initialRemainingTime={120} isPlaying={false} onComplete={NOOP} />
      </StoryExample>
    </View>
  );
}
