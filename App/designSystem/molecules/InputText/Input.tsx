import type { Ref } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';

import { Color, FontSize, Sizing } from '@/designSystem/tokens';

export type InputProps = MaskInputProps & { ref?: Ref<TextInput> };

/** The masked text input as the app styles it. */
export function Input({ style, ref, ...props }: InputProps) {
  return <MaskInput ref={ref} placeholderTextColor={Color.SECONDARY_TEXT} style={[styles.input, style]} {...props} />;
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    // A browser's input is at least as wide as its default size: in a narrow box it would push the row past the screen.
    minWidth: 0,
    fontFamily: 'Sarabun-Regular',
    fontSize: FontSize.MEDIUM,
    borderRadius: Sizing.BORDER_RADIUS,
    height: Sizing.INPUT,
    // The field frame's focused border shows the focus; no second outline from the browser. Its own focus ring is
    // drawn whatever its width ("auto"), so the style is set too.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
