/*
 * Shows the layout background and the overlapping scroll view as two examples in one story. The
 * second has a card inside, so its position over the header band can be seen.
 */
import { View } from 'react-native';

import { ScrollViewWithHeaderOverlap } from '@/components/ScrollViewWithHeaderOverlap';
import { StoryExample } from '@/components/StoryExample';
import { Card } from '@/designSystem/atoms/Card';
import { TextStandard } from '@/designSystem/atoms/Text';

import { AppLayout } from './AppLayout';

export default { title: 'AppLayout', component: AppLayout };

/**
 * Fixed heights give both examples a definite size; the first layout has no children that could
 * give it one.
 */
export function AppLayoutStory() {
  return (
    <View testID="story-appLayout">
      <StoryExample title="Grey light background">
        <AppLayout greyLight style={{ height: 60 }} />
      </StoryExample>
      <StoryExample title="Content over the header band">
        <View style={{ height: 200 }}>
          <ScrollViewWithHeaderOverlap style={{ paddingHorizontal: 16 }} testID="overlap">
            <Card>
              <TextStandard>Lorem ipsum dolor sit amet</TextStandard>
            </Card>
          </ScrollViewWithHeaderOverlap>
        </View>
      </StoryExample>
    </View>
  );
}
