/*
 * Gives the menu screens their scrolling body, inset at the sides and set on a light background
 * that fills the height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrollViewWithHeaderOverlap } from '@/components/ScrollViewWithHeaderOverlap';
import { colorTheme, HorizontalSpacing, VerticalSpacing } from '@/designSystem/tokens';

export interface MenuScrollViewProps {
  children?: ReactNode;
  testID?: string;
}

/** The body under `MenuHeader`: its first card starts on the header's colour. */
export function MenuScrollView({ children, testID }: MenuScrollViewProps) {
  return (
    <View style={styles.fill}>
      <ScrollViewWithHeaderOverlap overlapHeight={VerticalSpacing.LARGE} style={styles.content} testID={testID}>
        {children}
      </ScrollViewWithHeaderOverlap>
    </View>
  );
}

/**
 * The background belongs to the outer view, which takes all the height through `flex: 1`, so it
 * also shows in the side margins and below content shorter than the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colorTheme.sys.background.light01 },
  content: { marginHorizontal: HorizontalSpacing.LARGE, paddingBottom: VerticalSpacing.LARGE },
});
