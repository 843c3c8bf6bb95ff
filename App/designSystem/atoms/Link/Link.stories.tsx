/*
 * Shows an external link above an internal one, with the same text and a press that goes to
 * `NOOP`, leaving the icon as the visible difference.
 */
import { View } from 'react-native';

import { NOOP } from '@/designSystem/NOOP';

import { Link, LinkType } from './Link';

export default { title: 'Link', component: Link };

export function LinkStory() {
  return (
    <View testID="story-link" style={{ gap: 12, alignItems: 'center' }}>
      <Link text="Lorem dolor sit amet" linkType={LinkType.External} onPress={NOOP} testID="testId" />
      <Link text="Lorem dolor sit amet" linkType={LinkType.Internal} onPress={NOOP} testID="testId-internal" />
    </View>
  );
}
