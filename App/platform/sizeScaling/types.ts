/** Sizes in design units, turned into points for the current window when a style is built. */
export interface SizeScalingService {
  /** Widths, horizontal spacings, icon and font sizes: follows the window's shorter side. */
  scale(size: number): number;
  /** The older vertical spacings: follows the window's longer side. */
  verticalScale(size: number): number;
  /** Heights and vertical spacings: follows the longer side only by `factor` (0 none, 1 fully). */
  moderateVerticalScale(size: number, factor: number): number;
}
