import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Input, type InputProps } from './Input';

// Room for the caret after the last character.
const CARET_ROOM = 4;

/**
 * An input as wide as its text. A browser's input keeps the width it was given (or its own, about twenty characters)
 * and scrolls the text inside it, so the text is measured in a hidden copy set in the same font.
 */
export function InputSizedToText({ style, value, placeholder, ...props }: InputProps) {
  const [textWidth, setTextWidth] = useState<number>();
  const { fontFamily, fontSize, fontWeight, letterSpacing } = StyleSheet.flatten(style) ?? {};
  const font: TextStyle = { fontFamily, fontSize, fontWeight, letterSpacing };
  const onLayout = (event: LayoutChangeEvent) => setTextWidth(Math.ceil(event.nativeEvent.layout.width));

  return (
    <View>
      <View style={styles.mirrorFrame} aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Text style={[styles.mirror, font]} numberOfLines={1} onLayout={onLayout}>
          {value || placeholder}
        </Text>
      </View>
      <Input
        {...props}
        value={value}
        placeholder={placeholder}
        style={[style, styles.unpadded, textWidth === undefined ? null : { width: textWidth + CARET_ROOM }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out for its width only: no height, never seen.
  mirrorFrame: { height: 0, overflow: 'hidden', flexDirection: 'row' },
  mirror: { flexShrink: 0, opacity: 0 },
  // The width is the text's: no inner padding of the system's own (Android's) to cut it.
  unpadded: { paddingHorizontal: 0 },
});
