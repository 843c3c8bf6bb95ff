/*
 * Shows the container docked, floating and dark with a shadow, each in a box with a height of its
 * own. The floating one is positioned absolutely and so adds nothing to its parent's height: the
 * box is what keeps room for it.
 */
import { View } from 'react-native';

import { PrimaryButton } from '@/designSystem/atoms/Button';
import { TextSmall, TextStandard } from '@/designSystem/atoms/Text';
import { Color } from '@/designSystem/tokens';

import { StickyContainer } from './StickyContainer';

export default { title: 'StickyContainer', component: StickyContainer };

/**
 * The floating case puts `height: 80` after this style in an array, where the later value wins.
 */
const box = { height: 60, flex: 1 } as const;

export function StickyContainerStory() {
  return (
    <View testID="story-stickyContainer">
      <TextSmall>Basic</TextSmall>
      <View style={box}>
        <StickyContainer testID="sticky-basic">
          <TextStandard>Some content...</TextStandard>
        </StickyContainer>
      </View>
      <TextSmall>Transparent</TextSmall>
      <View style={[box, { height: 80 }]}>
        <StickyContainer isTransparent testID="sticky-transparent">
          <PrimaryButton testID="testID">Some content</PrimaryButton>
        </StickyContainer>
      </View>
      <TextSmall>Dark</TextSmall>
      <View style={box}>
        <StickyContainer hasShadow isDark testID="sticky-dark">
          <TextStandard color={Color.WHITE}>Some content...</TextStandard>
        </StickyContainer>
      </View>
    </View>
  );
}
