/*
 * Shows `TextIcon` in the component catalogue, with the icon on its background in every example.
 * The examples vary the content, from two texts to a single bold or standard one, and the vertical
 * alignment of the icon against it.
 */
import { View } from 'react-native';

import { StoryExample } from '@/components/StoryExample';
import { TextBold, TextStandard, TitleS } from '@/designSystem/atoms/Text';

import { TextIcon } from './TextIcon';

export default { title: 'TextIcon', component: TextIcon };

/**
 * The first two examples have the same content and differ only in `alignItems`, so that the
 * default top alignment can be compared with the centred one. The single-text examples show how
 * the icon sits beside content that may be shorter than itself.
 */
export function TextIconStory() {
  return (
    <View testID="story-textIcon">
      <TitleS>TextIcon</TitleS>
      <StoryExample title="Bold and standard texts">
        <TextIcon iconName="CashDeposit" hasIconBackground testID="textIcon">
          <TextBold>Lorem ipsum</TextBold>
          <TextStandard>Dolor sit amet, consectetur adipiscing elit</TextStandard>
        </TextIcon>
      </StoryExample>
      <StoryExample title="Centred">
        <TextIcon iconName="CashDeposit" hasIconBackground alignItems="center" testID="textIcon-centred">
          <TextBold>Lorem ipsum</TextBold>
          <TextStandard>Dolor sit amet, consectetur adipiscing elit</TextStandard>
        </TextIcon>
      </StoryExample>
      <StoryExample title="Bold text only">
        <TextIcon iconName="CashDeposit" hasIconBackground testID="textIcon-bold">
          <TextBold>Lorem ipsum</TextBold>
        </TextIcon>
      </StoryExample>
      <StoryExample title="Standard text only">
        <TextIcon iconName="CashDeposit" hasIconBackground testID="textIcon-standard">
          <TextStandard>Dolor sit amet</TextStandard>
        </TextIcon>
      </StoryExample>
    </View>
  );
}
