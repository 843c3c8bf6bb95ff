/*
 * Shows `TitleRow` in the component catalogue, inside cards that limit its width.
 */
import { View } from 'react-native';

import { StoryExample } from '@/components/StoryExample';
import { NOOP } from '@/designSystem/NOOP';
import { AddButton } from '@/designSystem/atoms/Button';
import { Card } from '@/designSystem/atoms/Card';
import { TextLargeBold } from '@/designSystem/atoms/Text';

import { TitleRow } from './TitleRow';

export default { title: 'TitleRow', component: TitleRow };

/**
 * The first example is short enough for the title and the action to share a line. In the second,
 * the two texts together exceed the card's width, so the action wraps below the title and stays at
 * the right, which makes both layouts visible without changing the language.
 */
export function TitleRowStory() {
  return (
    <View testID="story-titleRow">
      <StoryExample title="Side by side">
        <Card hasShadow>
          <Card.Content>
            <TitleRow action={<AddButton onPress={NOOP}>Lorem</AddButton>}>
              <TextLargeBold>Ipsum</TextLargeBold>
            </TitleRow>
          </Card.Content>
        </Card>
      </StoryExample>
      <StoryExample title="Too long for one line: the action goes under the title">
        <Card hasShadow>
          <Card.Content>
            <TitleRow action={<AddButton onPress={NOOP}>Consectetur adipiscing elit sed do eiusmod</AddButton>}>
              <TextLargeBold>Lorem ipsum dolor sit amet</TextLargeBold>
            </TitleRow>
          </Card.Content>
        </Card>
      </StoryExample>
    </View>
  );
}
