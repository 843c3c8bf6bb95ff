/*
 * Shows three ads in a column that differ in layout, in being closable and in their text colour;
 * none is given an image, so the texts take the full width, and presses call a function that does
 * nothing.
 */
import { View } from 'react-native';

import { NOOP } from '@/designSystem/NOOP';

import { AdPush, ImagePosition } from './AdPush';

export default { title: 'AdPush', component: AdPush };

export function AdPushStory() {
  return (
    <View testID="story-adPush" style={{ gap: 12 }}>
      <AdPush title="Lorem ipsum dolor" details="Sit amet, consectetur adipiscing." buttonLabel="Discover" onPress={NOOP} testID="adpush-right" />
      <AdPush
        title="Closable offer"
        buttonLabel="See the offer"
        buttonIcon="ArrowRight"
        imagePosition={ImagePosition.LEFT}
        isClosable
        onPress={NOOP}
        onClose={NOOP}
        testID="adpush-left"
      />
      <AdPush title="Light texts" buttonLabel="Discover" hasLightBackground onPress={NOOP} testID="adpush-light" />
    </View>
  );
}
