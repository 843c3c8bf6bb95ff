/*
 * Draws an empty, dashed card shape around its children, centred and stacked with a gap. The
 * caller gives the width alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, Shadow, Sizing, Spacing } from '@/designSystem/tokens';

import { CARD_IMAGE_HEIGHT, CARD_IMAGE_WIDTH } from './cardVisualConstants';

/** A card-sized white frame with a dashed edge, for a card that cannot be pictured. */
export function DashedCardFrame({ children, width = CARD_IMAGE_WIDTH, testID }: { children?: ReactNode; width?: number; testID?: string }) {
  return (
    <View testID={testID} style={[styles.frame, { width }]}>
      {children}
    </View>
  );
}

/**
 * The height comes from aspectRatio, so a width of 280 stands 176.6 high, like a real picture. The
 * shared shadow is spread first, which lets the keys after it win.
 */
const styles = StyleSheet.create({
  frame: {
    ...Shadow.CLASSIC,
    alignSelf: 'center',
    aspectRatio: CARD_IMAGE_WIDTH / CARD_IMAGE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.MEDIUM,
    backgroundColor: Color.WHITE,
    borderRadius: Sizing.BORDER_RADIUS,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Color.DISABLED,
  },
});
