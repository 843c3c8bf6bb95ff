/*
 * Shows four checkboxes: plain, bordered, in error and disabled. The checkbox keeps no value
 * itself, so a small wrapper holds one for each and feeds it back after a press.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TextStandard } from '@/designSystem/atoms/Text';

import { Checkbox } from './Checkbox';

export default { title: 'Checkbox', component: Checkbox };

/**
 * The initial value seeds the state once and counts as false when left out; the disabled example
 * uses it to start ticked.
 */
function Example(props: { label: string; disabled?: boolean; hasError?: boolean; hasBorder?: boolean; testID: string; initial?: boolean }) {
  const [value, setValue] = useState(props.initial ?? false);
  return (
    <Checkbox input={{ value, onChange: setValue }} {...props}>
      <TextStandard>{props.label}</TextStandard>
    </Checkbox>
  );
}

export function CheckboxStory() {
  return (
    <View testID="story-checkbox" style={{ gap: 12 }}>
      <Example label="Default" testID="checkbox-default" />
      <Example label="With border" hasBorder testID="checkbox-border" />
      <Example label="In error" hasError testID="checkbox-error" />
      <Example label="Disabled checked" disabled initial testID="checkbox-disabled" />
    </View>
  );
}
