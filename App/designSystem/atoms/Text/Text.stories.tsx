/*
 * Shows titles and text variants one below the other, then underlined and struck-through forms.
 * The decorations are drawn on both standard and bold text, since the decoration is a prop that
 * combines with a variant rather than a variant of its own. Only the titles carry a testID.
 */
import { View } from 'react-native';

import {
  TextBold,
  TextMedium,
  TextMediumItalic,
  TextSmall,
  TextStandard,
  TitleL,
  TitleM,
  TitleS,
} from './Text';

export default { title: 'Text', component: TextStandard };

export function TextStory() {
  return (
    <View testID="story-text">
      <TitleL testID="titleL">Title L</TitleL>
      <TitleM testID="titleM">Title M</TitleM>
      <TitleS testID="titleS">Title S</TitleS>
      <TextBold>Text Bold</TextBold>
      <TextMedium>Text Medium </TextMedium>
      <TextMediumItalic>Text Medium Italic</TextMediumItalic>
      <TextStandard>Text Standard</TextStandard>
      <TextSmall>Text Small</TextSmall>
      <TextStandard textDecoration="underline">Text Standard Underline</TextStandard>
      <TextBold textDecoration="underline">Text Bold Underline</TextBold>
      <TextStandard textDecoration="line-through">Text Standard line through</TextStandard>
      <TextBold textDecoration="line-through">Text Bold line through</TextBold>
    </View>
  );
}
