/*
 * Shows the toggle in the four combinations of on or off and enabled or disabled, each beside its
 * label. The values are fixed and no change handler is passed.
 */
import { View } from 'react-native';

import { TextStandard } from '@/designSystem/atoms/Text';

import { Toggle } from './Toggle';

export default { title: 'Toggle', component: Toggle };

/**
 * The label serves as key, accessibility label and part of the testID, so it must be unique.
 */
const examples = [
  { label: 'Activated', value: true, disabled: false },
  { label: 'Deactivated', value: false, disabled: false },
  { label: 'Disabled Activated', value: true, disabled: true },
  { label: 'Disabled Deactivated', value: false, disabled: true },
];

export function ToggleStory() {
  return (
    <View testID="story-toggle" style={{ gap: 8 }}>
      {examples.map(({ label, value, disabled }) => (
        <View key={label} style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <TextStandard>{label}</TextStandard>
          <Toggle value={value} disabled={disabled} accessibilityLabel={label} testID={`toggle-${label}`} />
        </View>
      ))}
    </View>
  );
}
