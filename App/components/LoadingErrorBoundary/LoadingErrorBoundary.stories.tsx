/*
 * Shows in the component catalogue the states a section goes through: its content when `error` is
 * false, the error panel when it is true, then the loading block and a picture. Each example gets
 * fixed props and the retry does nothing, so no state changes between the examples.
 */
import { View } from 'react-native';

import { ImageUri } from '@/components/ImageUri';
import { Skeleton } from '@/components/Skeleton';
import { StoryExample } from '@/components/StoryExample';
import { TextStandard } from '@/designSystem/atoms/Text';
import { NOOP } from '@/designSystem/NOOP';

import { LoadingErrorBoundary } from './LoadingErrorBoundary';

export default { title: 'LoadingErrorBoundary', component: LoadingErrorBoundary };

// Inline, so the catalogue loads nothing from the network.
const ONE_PIXEL_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export function LoadingErrorBoundaryStory() {
  // The failed example passes no children, because a truthy `error` makes the boundary draw its
  // panel without looking at them.
  return (
    <View testID="story-loadingErrorBoundary">
      <StoryExample title="Loaded">
        <LoadingErrorBoundary error={false} onRetry={NOOP}>
          <TextStandard>Lorem ipsum dolor sit amet</TextStandard>
        </LoadingErrorBoundary>
      </StoryExample>
      <StoryExample title="Failed">
        <LoadingErrorBoundary error onRetry={NOOP} />
      </StoryExample>
      <StoryExample title="Skeleton">
        <Skeleton testID="skeleton" />
      </StoryExample>
      <StoryExample title="Picture by address">
        <ImageUri uri={ONE_PIXEL_PNG} width={120} height={80} testID="imageUri" />
      </StoryExample>
    </View>
  );
}
