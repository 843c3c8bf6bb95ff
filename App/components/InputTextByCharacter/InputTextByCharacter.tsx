import { useRef } from 'react';
import { type NativeSyntheticEvent, StyleSheet, type TextInput, type TextInputKeyPressEventData, View } from 'react-native';

import type { InputBinding } from '@/designSystem/molecules/InputController';
import { FieldErrorText, type FieldError } from '@/designSystem/molecules/InputSkeleton';
import { InputText, type InputTextProps } from '@/designSystem/molecules/InputText';
import { Spacing } from '@/designSystem/tokens';

import { applyCharacterEntry, fromBoxText, isBoxEmpty, toBoxText } from './characterEntry';

type KeyboardType = InputTextProps['keyboardType'];
/** A browser's key event carries its modifiers; a phone's only its key. */
type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData & { ctrlKey?: boolean; metaKey?: boolean; altKey?: boolean }>;

/** A key that types one character, not a shortcut (a paste with Ctrl+V is a text, not a typed "v"). */
const typedCharacter = ({ nativeEvent: { key, ctrlKey, metaKey, altKey } }: KeyEvent) =>
  key.length === 1 && !ctrlKey && !metaKey && !altKey ? key : undefined;

export interface InputTextByCharacterProps
  extends Omit<
    InputTextProps,
    | 'input'
    | 'mask'
    | 'error'
    | 'keyboardType'
    | 'testID'
    | 'ref'
    | 'hasResetButton'
    | 'onDelInput'
    | 'onKeyPress'
    | 'selectTextOnFocus'
  > {
  input?: InputBinding<string>;
  /** Number of boxes. */
  length: number;
  /** One pattern per box: box i takes one character matching pattern i. */
  mask?: readonly RegExp[];
  keyboardType?: KeyboardType;
  /** One keyboard per box, in place of `keyboardType`. */
  keyboardTypes?: readonly KeyboardType[];
  error?: FieldError;
  testID?: string;
}

const BOX_WIDTH = 40;

/** A code drawn as one box per character; focus moves along the boxes as they are filled and emptied. */
export function InputTextByCharacter({
  input = {},
  length,
  mask,
  keyboardType,
  keyboardTypes,
  error,
  testID,
  accessibilityLabel,
  ...boxProps
}: InputTextByCharacterProps) {
  const boxes = useRef<(TextInput | null)[]>([]);
  // The character key last typed in a box, until that box reports its text: it tells a key typed beside the box's
  // character from a paste of two characters.
  const lastKey = useRef<{ index: number; key: string }>(undefined);
  const value = input.value ?? '';

  const focusPreviousInput = (index: number) => boxes.current[Math.max(index - 1, 0)]?.focus();

  const onEntry = (index: number, text: string, typedKey = lastKey.current?.index === index ? lastKey.current.key : undefined) => {
    const entered = fromBoxText(text);
    // Deleting in a box already empty: the text-input road of moving back, for keyboards that send no Backspace.
    if (entered === '' && isBoxEmpty(value, index)) {
      focusPreviousInput(index);
      return;
    }
    const entry = applyCharacterEntry(value, index, entered, length, mask, typedKey);
    // Refused by its pattern: the box goes back to what it showed.
    if (!entry) return;
    if (entry.focus === 'blur') boxes.current[index]?.blur();
    else if (entry.focus !== undefined) boxes.current[entry.focus]?.focus();
    input.setUnmaskedValue?.(entry.value);
  };

  return (
    <View>
      <View style={styles.row}>
        {Array.from({ length }, (_box, index) => (
          <View key={index} style={styles.box}>
            <InputText
              {...boxProps}
              ref={(box) => {
                boxes.current[index] = box;
              }}
              testID={testID ? `${testID}-${index}` : undefined}
              // Each box is a field of its own: the code's name, with the box's place in it.
              accessibilityLabel={accessibilityLabel ? `${accessibilityLabel} ${index + 1}/${length}` : undefined}
              autoCapitalize="characters"
              autoCorrect={false}
              hasResetButton={false}
              hasHorizontalPadding={false}
              textAlign="center"
              error={error ? true : undefined}
              // Selected, the box's character is what typing replaces, and the invisible character of an empty box
              // is what a Backspace deletes, wherever the caret was.
              selectTextOnFocus
              keyboardType={keyboardTypes?.[index] ?? keyboardType}
              onDelInput={(event) => {
                if (!isBoxEmpty(value, index)) return;
                // A browser would apply the key to the box the focus moves to, and clear it.
                event.preventDefault();
                focusPreviousInput(index);
              }}
              onKeyPress={(event: KeyEvent) => {
                const key = typedCharacter(event);
                lastKey.current = key === undefined ? undefined : { index, key };
                // The box's own character typed over it changes no text, so no change is reported (a browser fires
                // none): the key itself moves on. Kept from the browser, which would type it in the next box.
                if (key === undefined || isBoxEmpty(value, index) || key.toUpperCase() !== value[index]) return;
                event.preventDefault();
                onEntry(index, key, key);
              }}
              input={{
                value: toBoxText((value[index] ?? '').replace(/ /g, '')),
                setUnmaskedValue: (text) => {
                  onEntry(index, text);
                  lastKey.current = undefined;
                },
              }}
            />
          </View>
        ))}
      </View>
      {typeof error === 'string' && error ? (
        <FieldErrorText testID={testID ? `${testID}-error` : undefined}>{error}</FieldErrorText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.MEDIUM },
  box: { width: BOX_WIDTH },
});
