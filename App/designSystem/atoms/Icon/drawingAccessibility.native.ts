import type { DrawingAccessibility, DrawingAccessibilityProps } from './drawingAccessibilityTypes';

// The phones' one way of hiding a drawing, and what it holds, from the screen reader: iOS reads the second, Android
// the third.
const HIDDEN = { accessible: false, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/** The accessibility of a drawing in the props the phones read. */
export function drawingAccessibility({ valueText, isHidden = false }: DrawingAccessibility): DrawingAccessibilityProps {
  return {
    ...(valueText === undefined ? undefined : { accessibilityValue: { text: valueText } }),
    ...(isHidden ? HIDDEN : undefined),
  };
}

/** Spread on an icon that only decorates: the screen reader skips it. */
export const decorativeIconProps = HIDDEN;
