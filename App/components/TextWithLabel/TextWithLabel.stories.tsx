/*
 * Shows a labelled value on one line, the same with a line break, and a separator with text.
 */
import { View } from 'react-native';

import { SeparatorLineWithText } from '@/components/SeparatorLineWithText';
import { StoryExample } from '@/components/StoryExample';

import { TextWithLabel } from './TextWithLabel';

export default { title: 'TextWithLabel', component: TextWithLabel };

export function TextWithLabelStory() {
  // The two-line value is a braced string because a plain JSX attribute would keep `\n` as two
  // characters.
  return (
    <View testID="story-textWithLabel">
      <StoryExample title="Label and value">
        <TextWithLabel label="Lorem" value="Ipsum dolor" testID="textWithLabel" />
      </StoryExample>
      <StoryExample title="Value on two lines">
        <TextWithLabel label="Lorem" value={'Ipsum dolor\nSit amet'} testID="textWithLabel-lines" />
      </StoryExample>
      <StoryExample title="Separator">
        <SeparatorLineWithText text="or" />
      </StoryExample>
    </View>
  );
}
