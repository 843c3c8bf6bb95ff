/*
 * Shows the dark and the light gradient one under the other, each round a text that names it. The
 * padding and corner radius reach the gradient through its passed-on props, and only the dark one
 * needs a text colour set, white.
 */
import { View } from 'react-native';

import { TextStandard } from '@/designSystem/atoms/Text';
import { Color } from '@/designSystem/tokens';

import { SysBackgroundGradiantDark, SysBackgroundGradiantLight } from './Gradient';

export default { title: 'Gradient', component: SysBackgroundGradiantDark };

export function GradientStory() {
  return (
    <View testID="story-gradient" style={{ gap: 12 }}>
      <SysBackgroundGradiantDark style={{ padding: 16, borderRadius: 8 }} testID="gradient-dark">
        <TextStandard color={Color.WHITE}>SysBackgroundGradiantDark</TextStandard>
      </SysBackgroundGradiantDark>
      <SysBackgroundGradiantLight style={{ padding: 16, borderRadius: 8 }} testID="gradient-light">
        <TextStandard>SysBackgroundGradiantLight</TextStandard>
      </SysBackgroundGradiantLight>
    </View>
  );
}
