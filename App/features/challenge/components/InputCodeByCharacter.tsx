import { useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { fromBoxText, toBoxText } from '@/components/InputTextByCharacter';
import type { InputBinding } from '@/designSystem/molecules/InputController';
import { FieldErrorText, type FieldError } from '@/designSystem/molecules/InputSkeleton';
import { Color, FontSize, HorizontalSpacing, Sizing } from '@/designSystem/tokens';

import { writeCode } from './writeCode';

export interface InputCodeByCharacterProps {
  length: number;
  keyboardTypes?: readonly KeyboardTypeOptions[];
  keyboardType?: KeyboardTypeOptions;
  input?: InputBinding<string>;
  error?: FieldError;
  testID: string;
}

/**
 * One-character cells side by side. What is typed is upper-cased and written at its cell, the focus
 * moving on; a whole code pasted or offered by the phone fills the cells from where it lands.
 */
export function InputCodeByCharacter({
  length,
  keyboardTypes = [],
  keyboardType = 'default',
  input = {},
  error,
  testID,
}: InputCodeByCharacterProps) {
  const cells = useRef<(TextInput | null)[]>([]);
  const value = input.value ?? '';
  const setValue = (next: string) => {
    input.setValue?.(next);
    input.setUnmaskedValue?.(next);
  };

  const focusCell = (index: number) => {
    if (index >= length) cells.current[length - 1]?.blur();
    else cells.current[Math.max(index, 0)]?.focus();
  };

  const isCellEmpty = (index: number) => (value[index] ?? '').trim() === '';

  const writeCell = (index: number, text: string) => {
    const { code, nextFocus } = writeCode(value, length, index, text);
    setValue(code);
    if (nextFocus !== index) focusCell(nextFocus);
  };

  // Deleting in an empty cell goes back and empties the one before.
  const deleteInEmptyCell = (index: number) => {
    if (index > 0) writeCell(index - 1, '');
  };

  const onChangeText = (index: number, text: string) => {
    const typed = fromBoxText(text);
    // The invisible character of an empty cell deleted: the same deletion, for keyboards that send no Backspace.
    if (typed === '' && isCellEmpty(index)) deleteInEmptyCell(index);
    else writeCell(index, typed);
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || !isCellEmpty(index)) return;
    // A browser would apply the key to the cell the focus moves to, and empty that one too.
    event.preventDefault();
    deleteInEmptyCell(index);
  };

  const hasError = Boolean(error);
  return (
    <View>
      <View style={styles.row}>
        {Array.from({ length }, (_, index) => (
          <TextInput
            key={index}
            ref={(cell) => {
              cells.current[index] = cell;
            }}
            testID={`${testID}-${index}`}
            accessibilityLabel={`${index + 1}/${length}`}
            value={toBoxText((value[index] ?? '').trim())}
            onChangeText={(text) => onChangeText(index, text)}
            onKeyPress={(event) => onKeyPress(index, event)}
            onBlur={input.onBlur}
            keyboardType={keyboardTypes[index] ?? keyboardType}
            autoCapitalize="characters"
            autoCorrect={false}
            // The phone may offer the received code; it lands in the first cell and fills them all.
            textContentType={index === 0 ? 'oneTimeCode' : 'none'}
            autoComplete={index === 0 ? 'one-time-code' : 'off'}
            selectTextOnFocus
            textAlign="center"
            style={[styles.cell, hasError ? styles.cellError : null]}
          />
        ))}
      </View>
      {typeof error === 'string' && error ? <FieldErrorText testID={`${testID}-error`}>{error}</FieldErrorText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: HorizontalSpacing.MEDIUM },
  cell: {
    flex: 1,
    maxWidth: 48,
    height: Sizing.INPUT,
    borderWidth: 1,
    borderRadius: Sizing.BORDER_RADIUS,
    borderColor: Color.OUTLINE,
    color: Color.BLACK,
    fontSize: FontSize.XLARGE,
    fontFamily: 'RobotoMono-Regular',
  },
  cellError: { borderColor: Color.ERROR },
});
