/*
 * Shows a row for each tag state, with a plain tag beside a small one with an icon, then a
 * borderless tag and the notification chip. The rows come from TagState itself, so a state added
 * there appears here without an edit.
 */
import { View } from 'react-native';

import { Tag } from './Tag';
import { TagSize, TagState } from './tagOptions';

export default { title: 'Tag', component: Tag };

export function TagStory() {
  return (
    <View testID="story-tag" style={{ gap: 8, alignItems: 'center' }}>
      {Object.values(TagState).map((state) => (
        <View key={state} style={{ flexDirection: 'row', gap: 8 }}>
          <Tag text="Hello world" state={state} testID={`basic-${state}`} />
          <Tag text="Toriva Airlines" state={state} iconName="Airplane" size={TagSize.SMALL} testID={`icon-${state}`} />
        </View>
      ))}
      <Tag text="No border" withBorder={false} testID="no-border" />
      <Tag.NotificationChip text="NEW" testID="chip" />
    </View>
  );
}
