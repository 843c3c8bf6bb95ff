/*
 * Lays the icon set out for viewing: one icon at each size token, then a wrapping grid of the
 * drawings, each with its name beneath. Both lists come from the objects' own keys, so a size or
 * drawing added there appears here without an edit.
 */
import { View } from 'react-native';

import { TextSmall, TextXSmall } from '@/designSystem/atoms/Text';
import { IconSize } from '@/designSystem/tokens';

import { Icon } from './Icon';
import { iconDrawings, type IconName } from './iconDrawings';

export default { title: 'Icon', component: Icon };

/**
 * `Object.keys` is typed as `string[]`; the cast gives back the key union that indexing `IconSize`
 * needs.
 */
const sizes = Object.keys(IconSize) as (keyof typeof IconSize)[];
const names = Object.keys(iconDrawings) as IconName[];

export function IconStory() {
  return (
    <View testID="story-icon">
      {sizes.map((size) => (
        <View key={size} style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <TextSmall style={{ width: 70 }}>{size}</TextSmall>
          <Icon iconName="CreditCard" size={IconSize[size]} testID={size} />
        </View>
      ))}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 }}>
        {names.map((name) => (
          <View key={name} style={{ width: 84, alignItems: 'center' }}>
            <Icon iconName={name} size={IconSize.LARGE} testID={`icon-${name}`} />
            <TextXSmall>{name}</TextXSmall>
          </View>
        ))}
      </View>
    </View>
  );
}
