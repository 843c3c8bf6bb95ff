/*
 * Shows `SubHeader` in the component catalogue under its main layouts: three texts, a title with
 * an overlapping card, and a single text long enough to wrap. Each example has its own test ID, so
 * the parts derived from it stay distinct on the one screen.
 */
import { View } from 'react-native';

import { StoryExample } from '@/components/StoryExample';
import { Card } from '@/designSystem/atoms/Card';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';

import { SubHeader } from './SubHeader';

export default { title: 'SubHeader', component: SubHeader };

/**
 * Long enough to need several lines on a phone, used once as the title and once as the simple
 * text.
 */
const LONG_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua';

export function SubHeaderStory() {
  // The negative margin widens the examples by 16 on each side, so that the full-width bands reach
  // beyond the container's content area.
  return (
    <View testID="story-subHeader" style={{ marginHorizontal: -16 }}>
      <StoryExample title="Three texts, no card">
        <SubHeader title="Lorem ipsum" simpleText="Dolor sit amet" subText="Consectetur adipiscing" testID="subHeader" />
      </StoryExample>
      <StoryExample title="Title and card">
        <SubHeader
          title="Lorem ipsum"
          testID="subHeader-card"
          cardChildren={
            <Card>
              <TextStandard>Dolor sit amet</TextStandard>
            </Card>
          }
        />
      </StoryExample>
      <Spacer vertical={Spacing.XLARGE} />
      <StoryExample title="Long title">
        <SubHeader title={LONG_TEXT} testID="subHeader-long" />
      </StoryExample>
      <StoryExample title="Long simple text">
        <SubHeader simpleText={LONG_TEXT} testID="subHeader-simple" />
      </StoryExample>
    </View>
  );
}
