/** Looks of the older button; the value keys the style table. */
export enum Variants {
  PRIMARY = 'primary',
  PRIMARY_WHITE = 'primaryWhite',
  SECONDARY = 'secondary',
  SECONDARY_ORANGE_CIRCLE = 'secondaryOrangeCircle',
  TERTIARY = 'tertiary',
  QUATERNARY = 'quaternary',
  TERTIARY_WITH_CIRCLED_ICON = 'tertiaryWithCircledIcon',
  TERTIARY_BOLD_BUTTON = 'tertiaryBoldButton',
  QUATERNARY_WITH_CIRCLED_ICON = 'quaternaryWithCircledIcon',
  QUINARY_WITH_CIRCLED_ICON = 'quinaryWithCircledIcon',
  ERROR = 'error',
}

/** The variants drawn on a solid surface (a bounded ripple); all others are flat. */
export const SOLID_VARIANTS: readonly string[] = [Variants.PRIMARY, Variants.PRIMARY_WHITE, Variants.SECONDARY];
