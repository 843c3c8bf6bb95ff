/*
 * Shows the divider in both directions on one screen: as a horizontal line between two stacked
 * texts, and as a vertical line inside a row. The row sets no height of its own, so the vertical
 * line stretches to that of the two-line texts beside it.
 */
import { View } from 'react-native';

import { Spacer } from '@/designSystem/atoms/Spacer';
import { TextStandard } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';

import { Divider } from './Divider';

export default { title: 'Divider', component: Divider };

export function DividerStory() {
  return (
    <View testID="story-divider">
      <TextStandard>Up content</TextStandard>
      <Spacer vertical={Spacing.MEDIUM} />
      <Divider />
      <Spacer vertical={Spacing.SMALL} />
      <TextStandard>Down content</TextStandard>
      <Spacer vertical={Spacing.LARGE} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-around' }}>
        <TextStandard>{'Left\ncontent'}</TextStandard>
        <Spacer horizontal={Spacing.MEDIUM} />
        <Divider isVertical />
        <Spacer horizontal={Spacing.MEDIUM} />
        <TextStandard>{'Right\ncontent'}</TextStandard>
      </View>
    </View>
  );
}
