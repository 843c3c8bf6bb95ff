import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import type { InputBinding } from '@/designSystem/molecules/InputController';
import { FieldErrorText, type FieldError } from '@/designSystem/molecules/InputSkeleton';
import { InputText, type InputTextProps } from '@/designSystem/molecules/InputText';
import { Spacing } from '@/designSystem/tokens';

import { addedTo, applyCharacterEntry, boxCharacter, EMPTY_BOX_TEXT, enteredInBox, isBoxEmpty, toBoxText } from './characterEntry';

type KeyboardType = InputTextProps['keyboardType'];

export interface InputTextByCharacterProps
  extends Omit<
    InputTextProps,
    | 'input'
    | 'mask'
    | 'error'
    | 'keyboardType'
    | 'testID'
    | 'ref'
    | 'maxLength'
    | 'accessibilityValue'
    | 'hasResetButton'
    | 'onDelInput'
    | 'onKeyPress'
    | 'selectTextOnFocus'
    | 'selection'
    | 'onSelectionChange'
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
  // The box a deletion reported as text has just cleared: Android sends that Backspace's key after the text, and the
  // key must not also move back from the box it left empty.
  const clearedByText = useRef<number>(undefined);
  // The filled box a Backspace key came to: iOS and browsers send the key before its deletion, which then is no
  // Android deletion whose key is still to come. A Backspace that deleted nothing (the caret before the character) is
  // followed by no text; the caret must move before another one can delete, and moving drops it.
  const keyBeforeText = useRef<number>(undefined);
  // The box a tap put the caret in while it held the focus, selected again until it is typed in or left; a new
  // object at each tap, so that each one draws the selection again.
  const [tapped, setTapped] = useState<{ index: number }>();
  // The code last written and the value drawn then: an entry reported before the form draws it builds on it.
  const written = useRef<{ over: string; value: string }>(undefined);
  // Per box, the text it reported last and the entry read from it: a box that had not taken the app's text yet
  // when a key came reports that text with the key added.
  const reports = useRef<({ text: string; entry: string } | undefined)[]>([]);
  const value = input.value ?? '';
  useEffect(() => {
    written.current = undefined;
  }, [value]);

  const currentValue = () => (written.current?.over === value ? written.current.value : value);
  const focusPreviousInput = (index: number) => boxes.current[Math.max(index - 1, 0)]?.focus();

  const readEntry = (index: number, reported: string) => {
    const shown = toBoxText(value, index);
    const last = reports.current[index];
    // Only a text the box kept (an invisible character still in it) can be its last one with a key added.
    if (last && reported.includes(EMPTY_BOX_TEXT) && addedTo(shown, reported) === undefined) {
      const added = addedTo(last.text, reported);
      if (added) return `${last.entry}${added}`;
    }
    return enteredInBox(shown, reported);
  };

  const onEntry = (index: number, text: string) => {
    setTapped(undefined);
    const code = currentValue();
    const entered = readEntry(index, text);
    const wasEmpty = isBoxEmpty(code, index);
    const isKeyHeard = keyBeforeText.current === index;
    keyBeforeText.current = undefined;
    clearedByText.current = entered === '' && !wasEmpty && !isKeyHeard ? index : undefined;
    reports.current[index] = undefined;
    // Deleting in a box already empty: the text-input road of moving back, for keyboards that send no Backspace.
    if (entered === '' && wasEmpty) {
      focusPreviousInput(index);
      return;
    }
    const entry = applyCharacterEntry(code, index, entered, length, mask);
    // Refused by its pattern: the box goes back to what it showed.
    if (!entry) return;
    reports.current[index] = { text, entry: entered };
    written.current = { over: value, value: entry.value };
    if (entry.focus === 'blur') boxes.current[index]?.blur();
    else if (entry.focus !== undefined) boxes.current[entry.focus]?.focus();
    input.setUnmaskedValue?.(entry.value);
  };

  return (
    <View>
      <View style={styles.row}>
        {Array.from({ length }, (_box, index) => {
          const boxText = toBoxText(value, index);
          return (
            <View key={index} style={styles.box}>
              <InputText
                {...boxProps}
                ref={(box) => {
                  boxes.current[index] = box;
                }}
                testID={testID ? `${testID}-${index}` : undefined}
                // Each box is a field of its own: the code's name, with the box's place in it.
                accessibilityLabel={accessibilityLabel ? `${accessibilityLabel} ${index + 1}/${length}` : undefined}
                // Its character alone, not the invisible ones around it: an empty box reads as empty.
                accessibilityValue={{ text: boxCharacter(value, index) }}
                autoCapitalize="characters"
                autoCorrect={false}
                hasResetButton={false}
                hasHorizontalPadding={false}
                textAlign="center"
                error={error ? true : undefined}
                // Selected, the box's text is what typing, a paste or a Backspace replaces; where the caret stands
                // instead, what came beside the box's character is read all the same.
                selectTextOnFocus
                // A tap in a box holding the focus leaves the caret where it landed, where a Backspace before the
                // character would delete nothing: the text is selected again.
                selection={tapped?.index === index ? { start: 0, end: boxText.length } : undefined}
                onSelectionChange={({ nativeEvent: { selection } }) => {
                  keyBeforeText.current = undefined;
                  if (selection.start === selection.end && boxes.current[index]?.isFocused()) setTapped({ index });
                }}
                keyboardType={keyboardTypes?.[index] ?? keyboardType}
                onDelInput={(event) => {
                  if (clearedByText.current === index) {
                    clearedByText.current = undefined;
                    return;
                  }
                  if (!isBoxEmpty(currentValue(), index)) {
                    keyBeforeText.current = index;
                    return;
                  }
                  // A browser would apply the key to the box the focus moves to, and clear it.
                  event.preventDefault();
                  focusPreviousInput(index);
                }}
                input={{
                  value: boxText,
                  setUnmaskedValue: (text) => onEntry(index, text),
                  onBlur: () => setTapped((shown) => (shown?.index === index ? undefined : shown)),
                }}
              />
            </View>
          );
        })}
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
