/*
 * Draws a row of line, gap, word, gap and line, vertically centred. The gaps on both sides are the
 * same size, which keeps the word in the middle.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/designSystem/atoms/Divider';
import { Spacer } from '@/designSystem/atoms/Spacer';
import { TitleS } from '@/designSystem/atoms/Text';
import { Spacing } from '@/designSystem/tokens';

/** A rule interrupted by a short centred word; both lines grow equally. */
export function SeparatorLineWithText({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Divider />
      <Spacer horizontal={Spacing.LARGE} />
      <TitleS testID="separatorLineWithTextWrapper-text">{text}</TitleS>
      <Spacer horizontal={Spacing.LARGE} />
      <Divider />
    </View>
  );
}

/**
 * The row direction puts the lines beside the word; without it they would stack above and below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
