/*
 * Lets the customer type a twelve-digit communication in three boxes of 3, 4 and 5 digits. The
 * boxes live in local state; each change joins them into one run of digits, lays that run into the
 * fixed pattern and passes the text to the form binding. Focus follows the typing: forward when a
 * box is full, back when deleting in an empty one, and away once the text is complete.
 */
import { useRef, useState } from 'react';
import { type NativeSyntheticEvent, StyleSheet, type TextInput, type TextInputKeyPressEventData, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { numericKeyboardType } from '@/core/platformInfo';
import { TextStandard } from '@/designSystem/atoms/Text';
import type { InputBinding } from '@/designSystem/molecules/InputController';
import { InputSkeleton, type FieldError } from '@/designSystem/molecules/InputSkeleton';
import { Input } from '@/designSystem/molecules/InputText';
import { HorizontalSpacing } from '@/designSystem/tokens';

import {
  layStructuredLabel,
  STRUCTURED_LABEL_BOX_SIZES,
  STRUCTURED_LABEL_DIGITS,
  structuredLabelMaxLength,
} from './structuredLabel';

export { structuredLabelMaxLength } from './structuredLabel';

export interface StructuredLabelInputProps {
  label?: string;
  testID?: string;
  input?: InputBinding<string>;
  error?: FieldError;
}

const EMPTY_BOXES = ['', '', ''] as const;
/**
 * Gives 'XXX', 'XXXX' and 'XXXXX', so each hint is as long as its box.
 */
const PLACEHOLDERS = STRUCTURED_LABEL_BOX_SIZES.map((size) => 'X'.repeat(size));

/** The Belgian structured communication in three digit boxes; the form gets the laid-out text. */
export function StructuredLabelInput({ label, testID = 'structuredLabel', input, error }: StructuredLabelInputProps) {
  const { t } = useTranslation();
  // Started empty each time: the boxes are never read back from the form.
  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY_BOXES);
  // The array is rebuilt at each render, but the three ref objects inside it persist. The fixed
  // number of hook calls must match the number of box sizes.
  const refs = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)];

  const focusBox = (index: number) => refs[index]?.current?.focus();

  const onChangeBox = (index: number, text: string) => {
    // Drops whatever is not a digit, so '1a2' is kept as '12'.
    const digits = text.replace(/\D/g, '');
    // Some keyboards report a deletion in an empty box only as an empty change.
    if (digits === '' && boxes[index] === '') {
      if (index > 0) focusBox(index - 1);
      return;
    }
    const next = boxes.map((box, position) => (position === index ? digits : box));
    setBoxes(next);
    // The form value depends on the joined digits, not on which box holds them. With '123' in the
    // first box and nothing else it is '+++123/'.
    const value = layStructuredLabel(next.join(''));
    input?.onChange?.(value);
    // The full length is reached with the twelfth digit alone: eleven digits give 16 characters,
    // the twelfth adds itself and the closing '+++' to make 20. The form is then told of the blur
    // directly, and the return skips the forward move below.
    if (value.length >= structuredLabelMaxLength) {
      refs[index]?.current?.blur();
      input?.onBlur?.();
      return;
    }
    // The last box has no successor, so filling it while an earlier one is incomplete leaves the
    // focus where it is.
    if (digits.length === STRUCTURED_LABEL_BOX_SIZES[index] && index < refs.length - 1) focusBox(index + 1);
  };

  const onKeyPress = (index: number) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // An empty box may produce both this key press and an empty change; both target the same
    // previous box, so handling the two moves back one box, not two.
    if (event.nativeEvent.key === 'Backspace' && boxes[index] === '' && index > 0) focusBox(index - 1);
  };

  // Counts typed digits without the fixed characters, hence the help message is measured against
  // 12 and not 20.
  const count = boxes.join('').length;
  const accessibilityLabel = `+++ ${boxes[0] ?? ''} / ${boxes[1] ?? ''} / ${boxes[2] ?? ''} +++`;

  return (
    <InputSkeleton
      label={label}
      error={error}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      helpMessage={t('common:input-character-max-length', { count, maxLength: STRUCTURED_LABEL_DIGITS })}
    >
      <View style={styles.row}>
        <TextStandard>+++</TextStandard>
        {STRUCTURED_LABEL_BOX_SIZES.map((size, index) => (
          <View key={size} style={[styles.boxRow, { flex: size }]}>
            {index > 0 ? <TextStandard>/</TextStandard> : null}
            <Input
              ref={refs[index]}
              testID={`${testID}-box-${index}`}
              accessibilityLabel={`${label ?? ''} ${index + 1}`}
              value={boxes[index]}
              onChangeText={(text) => onChangeBox(index, text)}
              onKeyPress={onKeyPress(index)}
              onBlur={() => input?.onBlur?.()}
              placeholder={PLACEHOLDERS[index]}
              keyboardType={numericKeyboardType}
              autoCorrect={false}
              maxLength={size}
              textAlign="center"
              style={styles.box}
            />
          </View>
        ))}
        <TextStandard>+++</TextStandard>
      </View>
    </InputSkeleton>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: HorizontalSpacing.SMALL },
  boxRow: { flexDirection: 'row', alignItems: 'center', gap: HorizontalSpacing.SMALL },
  box: { textAlign: 'center' },
});
