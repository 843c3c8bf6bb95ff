/*
 * Shows the code field fed by the on-screen keyboard, next to an editable one with a fixed value.
 * Both the first field and the keyboard read the same state.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CodeKeyboard, Variant } from '@/designSystem/molecules/CodeKeyboard';
import { NOOP } from '@/designSystem/NOOP';

import { PasswordInput } from './PasswordInput';

export default { title: 'Password input', component: PasswordInput };

const CODE_LENGTH = 6;

export function PasswordInputStory() {
  const [value, setValue] = useState('');
  const accept = (next: string) => {
    // At six digits a seventh would make the length 7 and is dropped; shorter values, such as
    // after a deletion, pass.
    if (next.length <= CODE_LENGTH) setValue(next);
  };
  return (
    <View testID="story-passwordInput" style={{ gap: 16 }}>
      <PasswordInput label="Access code" value={value} testID="password-input" />
      <PasswordInput label="Editable" value="123" onEdit={NOOP} testID="password-input-edit" />
      <CodeKeyboard input={{ value, setValue: accept }} variant={Variant.FINGERPRINT} onPressUseBiometry={NOOP} />
    </View>
  );
}
