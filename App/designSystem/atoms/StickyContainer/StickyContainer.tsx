/*
 * Wraps content in a block that is either docked at full width or floating, as `isTransparent`
 * decides. The outer view places the block and casts the shadow; the inner one carries the
 * background and padding and is the one measured. The same flag also settles the height passed to
 * `onLayout`, so placement and report have to change together.
 */
import { type ReactNode, useContext } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Color, Spacing } from '@/designSystem/tokens';

export interface StickyContainerProps {
  children?: ReactNode;
  hasShadow?: boolean;
  isDark?: boolean;
  isTransparent?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/**
 * Serves as the floating block's distance from the bottom and as the amount added to its reported
 * height; the two must stay equal.
 */
const FLOATING_GAP = Spacing.LARGE;

export function StickyContainer({
  children,
  hasShadow = false,
  isDark = false,
  isTransparent = false,
  onLayout,
  testID,
}: StickyContainerProps) {
  // Read softly: outside a safe-area provider (a catalogue) the block keeps its plain padding.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  const handleLayout = (event: LayoutChangeEvent) => {
    if (!onLayout) return;
    if (!isTransparent) {
      onLayout(event);
      return;
    }
    // A screen that reserves room for the floating block must reserve the gap below it too.
    const { layout } = event.nativeEvent;
    // Builds a new event and leaves the received one as it was; only the height differs.
    onLayout({ ...event, nativeEvent: { ...event.nativeEvent, layout: { ...layout, height: layout.height + FLOATING_GAP } } });
  };

  // Transparency is tested first, so `isDark` has no effect on a floating block.
  const backgroundColor = isTransparent ? Color.TRANSPARENT : isDark ? Color.SECONDARY_DARK : Color.WHITE;

  return (
    <View style={[styles.outer, isTransparent ? styles.floating : styles.docked, hasShadow ? styles.shadow : null]}>
      <View
        testID={testID}
        onLayout={handleLayout}
        style={[
          { backgroundColor },
          isTransparent ? null : [styles.padded, { paddingBottom: bottom !== 0 ? bottom : Spacing.LARGE }],
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'center' },
  docked: { width: '100%', bottom: 0 },
  floating: { position: 'absolute', bottom: FLOATING_GAP },
  // A soft shadow cast upwards only.
  shadow: { boxShadow: '0px -4px 8px 0px #191F290D' },
  padded: { paddingLeft: Spacing.LARGE, paddingRight: Spacing.LARGE, paddingTop: Spacing.LARGE },
});
