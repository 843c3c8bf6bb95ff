/*
 * Shows the form fields that take their value through an input object, side by side on one story
 * page. The page holds the code, the amount and the choice in its own state and hands each field
 * its value with a setter, so what is entered comes back as the next value.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AmountInput } from '@/components/AmountInput';
import { SelectBoxField } from '@/components/SelectBoxField';
import { StoryExample } from '@/components/StoryExample';
import { numericKeyboardType } from '@/core/platformInfo';

import { InputTextByCharacter } from './InputTextByCharacter';

/**
 * The title names the whole group, not only the component given here.
 */
export default { title: 'FormFieldAdapters', component: InputTextByCharacter };

const OPTIONS = [
  { label: 'Lorem', value: 'lorem' },
  { label: 'Ipsum', value: 'ipsum' },
];

export function FormFieldAdaptersStory() {
  const [code, setCode] = useState('');
  const [amount, setAmount] = useState('');
  // Starts undefined, which is none of the option values, so no choice is made at first.
  const [choice, setChoice] = useState<unknown>();
  return (
    <View testID="story-formFieldAdapters">
      <StoryExample title="Code by character">
        <InputTextByCharacter
          length={6}
          keyboardType={numericKeyboardType}
          textContentType="oneTimeCode"
          input={{ value: code, setUnmaskedValue: setCode }}
          testID="code"
        />
      </StoryExample>
      <StoryExample title="Code in error">
        <InputTextByCharacter length={4} error="Wrong code" testID="code-error" />
      </StoryExample>
      <StoryExample title="Amount">
        <AmountInput label="Amount" keyboardType="decimal-pad" input={{ value: amount, setValue: setAmount }} testID="amount" />
      </StoryExample>
      <StoryExample title="Select box field">
        <SelectBoxField label="Choice" options={OPTIONS} input={{ value: choice, onChange: setChoice }} testID="choice" />
      </StoryExample>
    </View>
  );
}
