/*
 * Lays out a single row of the list, with a fixed-size badge and content that takes the remaining
 * width. The number is drawn as received; counting is up to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextBold } from '@/designSystem/atoms/Text';
import { Color, Spacing } from '@/designSystem/tokens';

export interface NumberedListItemProps {
  number: number;
  children?: ReactNode;
}

/**
 * Width and height of the badge; half of it, 16, is the corner radius that makes the square a
 * circle.
 */
const BADGE_SIZE = 32;

/** One step: its number in a round badge, the content beside it. */
export function NumberedListItem({ number, children }: NumberedListItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.badge} testID={`numberedListItem-badge-${number}`}>
        <TextBold color={Color.WHITE}>{number}</TextBold>
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * `flex: 1` on the content keeps long text wrapping inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.MEDIUM },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Color.SECONDARY_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, justifyContent: 'center' },
});
