/*
 * Shows a wrapping row of flags, each above its code.
 */
import { View } from 'react-native';

import { TextXSmall } from '@/designSystem/atoms/Text';

import { Flag } from './Flag';

export default { title: 'Flag', component: Flag };

/**
 * Mixes plain codes with special ones: GP draws the French flag, YU that of RS, and ZZ the unknown
 * flag. Codes serve as keys, so keep them unique.
 */
const codes = ['FR', 'GP', 'BE', 'DE', 'ES', 'GB', 'IT', 'NL', 'PT', 'US', 'CH', 'SE', 'BR', 'KE', 'NP', 'YU', 'ZZ'];

export function FlagStory() {
  return (
    <View testID="story-flag" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
      {codes.map((code) => (
        <View key={code} style={{ alignItems: 'center' }}>
          <Flag isoA2={code} size={32} testID={`flag-${code}`} />
          <TextXSmall>{code}</TextXSmall>
        </View>
      ))}
    </View>
  );
}
