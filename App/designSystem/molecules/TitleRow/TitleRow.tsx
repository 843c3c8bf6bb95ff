import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/designSystem/tokens';

export interface TitleRowProps {
  /** The title side: a title, or a label above a value. */
  children: ReactNode;
  /** The link or button at the title's right. */
  action?: ReactNode;
  /** The room between the two while they share a line. */
  gap?: number;
  testID?: string;
}

/**
 * A title with its action at the right. Where a language's texts do not fit side by side, the action goes under
 * the title, still at the right, and a label too long for a line of its own wraps: neither runs out of its card.
 */
export function TitleRow({ children, action, gap = Spacing.MEDIUM, testID }: TitleRowProps) {
  return (
    <View style={[styles.row, { columnGap: gap }]} testID={testID}>
      <View style={styles.shrinking}>{children}</View>
      {action ? <View style={[styles.shrinking, styles.action]}>{action}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', rowGap: Spacing.SMALL },
  shrinking: { flexShrink: 1 },
  action: { marginLeft: 'auto' },
});
