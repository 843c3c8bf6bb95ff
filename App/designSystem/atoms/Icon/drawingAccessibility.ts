import type { DrawingAccessibility, DrawingAccessibilityProps } from './drawingAccessibilityTypes';

// The web's one way of hiding a drawing, and what it holds, from the screen reader: the phones' props write nothing
// in the page (`accessible: false` is no ARIA).
const HIDDEN = { 'aria-hidden': true } as const;

/**
 * The accessibility of a drawing in the props the web reads. A drawing's element is the DOM's own <svg>, which takes
 * no phone prop: each would be written as an unknown attribute. A value text has no place on a picture here.
 */
export function drawingAccessibility({ isHidden = false }: DrawingAccessibility): DrawingAccessibilityProps {
  return isHidden ? HIDDEN : {};
}

/** Spread on an icon that only decorates: it is drawn in a view, which writes it in the page. */
export const decorativeIconProps = HIDDEN;
