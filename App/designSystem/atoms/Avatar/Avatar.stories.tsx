/*
 * Renders one row of avatars per size, with an icon, initials and a flag side by side, all
 * carrying the star badge. The testIDs end in the size name, so a single avatar can be found.
 */
import { View } from 'react-native';

import { TextSmall } from '@/designSystem/atoms/Text';

import { Avatar } from './Avatar';
import { AvatarSize } from './avatarSizes';

export default { title: 'Avatar', component: Avatar };

/**
 * Declaration order, so the rows run from XSMALL to XLARGE.
 */
const sizes = Object.values(AvatarSize);

export function AvatarStory() {
  return (
    <View testID="story-avatar">
      {sizes.map((size) => (
        <View key={size} style={{ flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 }}>
          <TextSmall style={{ width: 70 }}>{size}</TextSmall>
          <Avatar.Icon iconName="CreditCard" size={size} subIconName="Star" testID={`avatar-icon-${size}`} />
          <Avatar.Initials initials="CL" size={size} subIconName="Star" testID={`avatar-initials-${size}`} />
          <Avatar.Flag isoA2="US" size={size} subIconName="Star" testID={`avatar-flag-${size}`} />
        </View>
      ))}
    </View>
  );
}
