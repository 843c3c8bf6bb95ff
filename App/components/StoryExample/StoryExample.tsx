/*
 * Stacks a small title over the component being shown and leaves space below, so that examples
 * placed one after another stay apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextSmall } from '@/designSystem/atoms/Text';
import { Color } from '@/designSystem/tokens';

/** One titled example of a catalogue story. */
export function StoryExample({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.example}>
      <TextSmall color={Color.SECONDARY_TEXT}>{title}</TextSmall>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ example: { marginBottom: 16, gap: 4 } });
