import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SwipeView } from '@/components/SwipeView';
import { Spacing } from '@/designSystem/tokens';

/** The comparators' pager: a large inset at each end, no vertical scrolling of its own. */
export function ComparatorSwipeView({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <SwipeView style={styles.pages} testID={testID}>
      {children}
    </SwipeView>
  );
}

const styles = StyleSheet.create({
  pages: { paddingHorizontal: Spacing.LARGE },
});
