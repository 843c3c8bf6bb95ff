/*
 * Draws the text field in its basic, counted, masked, error and disabled forms, with two select
 * fields below them. Each text field keeps its own value in local state, so typing in one leaves
 * the others alone.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SelectInput } from '@/designSystem/molecules/SelectInput';
import { NOOP } from '@/designSystem/NOOP';

import { InputText } from './InputText';

export default { title: 'InputText', component: InputText };

const DIGIT = /\d/;
/**
 * Fifteen positions, nine of them digits; InputText takes the mask's length as the field's
 * maxLength.
 */
const BARCODE_LIKE = [DIGIT, DIGIT, DIGIT, ' ', '-', ' ', DIGIT, DIGIT, DIGIT, ' ', '-', ' ', DIGIT, DIGIT, DIGIT];

function Field(props: Omit<Parameters<typeof InputText>[0], 'input'>) {
  const [value, setValue] = useState('');
  // Only the unmasked setter is bound, so the state holds the text without the mask's separators.
  return <InputText input={{ value, setUnmaskedValue: setValue }} {...props} />;
}

export function InputTextStory() {
  return (
    <View testID="story-inputText" style={{ gap: 16 }}>
      <Field label="Label" placeholder="Placeholder" testID="input-basic" />
      <Field label="Mandatory with counter" isMandatory maxLength={50} testID="input-counter" />
      <Field label="Masked" mask={BARCODE_LIKE} keyboardType="number-pad" testID="input-masked" />
      <Field label="In error" error="This field is required" testID="input-error" />
      <Field label="Disabled" isDisabled testID="input-disabled" />
      <SelectInput label="Select" onPressSkeleton={NOOP} testID="select-basic" />
      <SelectInput label="Select disabled" value="France" isDisabled testID="select-disabled" />
    </View>
  );
}
