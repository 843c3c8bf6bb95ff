import type { DrawingAccessibility, DrawingAccessibilityProps } from './drawingAccessibilityTypes';

// iOS reads the first, Android the second.
const HIDDEN = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/** The accessibility of a drawing in the props the phones read. */
export function drawingAccessibility({ valueText, isHidden = false, isAccessible }: DrawingAccessibility): DrawingAccessibilityProps {
  return {
    ...(isAccessible === undefined ? undefined : { accessible: isAccessible }),
    ...(valueText === undefined ? undefined : { accessibilityValue: { text: valueText } }),
    ...(isHidden ? HIDDEN : undefined),
  };
}

/** Spread on an icon that only decorates: the screen reader skips it on both platforms. */
export const decorativeIconProps = { accessible: false, ...HIDDEN } as const;
