import type { DrawingAccessibility, DrawingAccessibilityProps } from './drawingAccessibilityTypes';

/**
 * The accessibility of a drawing in the props the web reads. A drawing's element is the DOM's own <svg>, which takes
 * no phone prop: each would be written as an unknown attribute. A value text has no place on a picture here.
 */
export function drawingAccessibility({ isHidden = false }: DrawingAccessibility): DrawingAccessibilityProps {
  return isHidden ? { 'aria-hidden': true } : {};
}

/** Spread on an icon that only decorates: it is drawn in a view, which keeps only what the web reads. */
export const decorativeIconProps = { accessible: false } as const;
