/** Sizes in design units, turned into points for the current window when a style is built. */
export interface SizeScaling {
  /** Widths, horizontal spacings, icon and font sizes: follows the window's shorter side (in a browser, the app's column). */
  scale(size: number): number;
  /** The older vertical spacings: follows the window's longer side (in a browser, its height). */
  verticalScale(size: number): number;
  /** Heights and vertical spacings: follows `verticalScale` only by `factor` (0 none, 1 fully). */
  moderateVerticalScale(size: number, factor: number): number;
}

export interface SizeScalingService extends SizeScaling {
  /**
   * The same scaling for the window as it is now, drawn again when it is resized: the sizes a start at this size
   * would give, where the exported functions keep those of the start.
   */
  useSizeScaling(): SizeScaling;
}
