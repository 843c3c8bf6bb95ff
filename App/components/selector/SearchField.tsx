/*
 * Draws a bold label above a text input that holds no text of its own: the shown text comes from
 * the parent, and edits go back to it through the callback.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { TextBold } from '@/designSystem/atoms/Text';
import { Color, HorizontalSpacing, VerticalSpacing } from '@/designSystem/tokens';

interface Props {
  label: string;
  placeholder: string;
  /**
   * The parent must store what onChangeText reports and pass it back here, or the typed text does
   * not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Goes on the input itself; the label gets it with "-label" added.
   */
  testID?: string;
}

/** A labelled search field for selector screens. */
export function SearchField({ label, placeholder, value, onChangeText, testID }: Props) {
  return (
    <View style={styles.field}>
      <TextBold testID={testID ? `${testID}-label` : undefined}>{label}</TextBold>
      <TextInput
        accessibilityLabel={label}
        autoCorrect={false}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Color.SECONDARY_TEXT}
        style={styles.input}
        testID={testID}
        value={value}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: VerticalSpacing.SMALL, marginBottom: VerticalSpacing.MEDIUM },
  input: {
    borderColor: Color.OUTLINE,
    borderRadius: 8,
    borderWidth: 1,
    color: Color.BLACK,
    paddingHorizontal: HorizontalSpacing.MEDIUM,
    paddingVertical: VerticalSpacing.MEDIUM,
  },
});
