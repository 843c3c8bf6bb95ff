/** The square canvas of a progress circle drawn with a stroke up to 4 wide. */
export const ARC_CANVAS_SIZE = 48;
export const ARC_CENTER = ARC_CANVAS_SIZE / 2;
export const ARC_RADIUS = ARC_CENTER - 4;

const pointAt = (angle: number) => {
  const x = ARC_CENTER + ARC_RADIUS * Math.sin(angle);
  const y = ARC_CENTER - ARC_RADIUS * Math.cos(angle);
  return `${Number(x.toFixed(3))} ${Number(y.toFixed(3))}`;
};

/** The path of the arc covering `value` (0 to 1) of the circle, clockwise from the top. */
export function arcPath(value: number): string {
  const fraction = Math.min(Math.max(value, 0), 1);
  if (fraction === 0) return '';
  const start = `M ${pointAt(0)}`;
  const radii = `${ARC_RADIUS} ${ARC_RADIUS} 0`;
  // One SVG arc cannot join its own start: the full circle is two half arcs.
  if (fraction === 1) return `${start} A ${radii} 1 1 ${pointAt(Math.PI)} A ${radii} 1 1 ${pointAt(0)}`;
  const largeArc = fraction > 0.5 ? 1 : 0;
  return `${start} A ${radii} ${largeArc} 1 ${pointAt(fraction * 2 * Math.PI)}`;
}
