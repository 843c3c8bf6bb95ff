import { moderateVerticalScale, scale } from '@/platform/sizeScaling';

import { colorTheme } from './colorTheme';

const { ref } = colorTheme;

const VERTICAL_FACTOR = 0.6;
const scaleVertically = (size: number) => moderateVerticalScale(size, VERTICAL_FACTOR);

/** The raw spacing scale in design units; `Spacer` and the scaled tables below take it as input. */
export const Spacing = {
  SMALL: 4,
  MEDIUM: 8,
  XMEDIUM: 12,
  LARGE: 16,
  XLARGE: 24,
  XXLARGE: 32,
  WIDE: 48,
  XWIDE: 64,
} as const;

type SpacingName = keyof typeof Spacing;
type ScaledSpacing = { NONE: number } & Record<SpacingName, number>;

const scaleSpacing = (scaler: (size: number) => number): ScaledSpacing => {
  const table: ScaledSpacing = { NONE: 0, ...Spacing };
  for (const name of Object.keys(Spacing) as SpacingName[]) {
    table[name] = scaler(Spacing[name]);
  }
  return table;
};

/** Top and bottom margins and paddings. */
export const VerticalSpacing: Readonly<ScaledSpacing> = scaleSpacing(scaleVertically);

/** Left and right margins and paddings, and gaps between items in a row. */
export const HorizontalSpacing: Readonly<ScaledSpacing> = scaleSpacing(scale);

/** Scale factor of the on/off switch (applied on iOS). */
export const ToggleSize = { SMALL: 0.6, MEDIUM: 0.8, LARGE: 1, XLARGE: 1.2 } as const;
export type ToggleSize = (typeof ToggleSize)[keyof typeof ToggleSize];

export const Color = {
  BLACK: ref.neutral.n900,
  WHITE: ref.neutral.n0,
  PRIMARY: ref.brand.b100,
  SECONDARY_DARK: ref.secondary.s400,
  SECONDARY_MEDIUM: ref.secondary.s200,
  // A neutral grey, not a blue of the secondary group.
  SECONDARY_LIGHT: ref.neutral.n10,
  SECONDARY_TEXT: ref.neutral.n300,
  INFO: ref.tertiary.blue100,
  BACKGROUND_INFO: ref.tertiary.blue10,
  ERROR: ref.tertiary.red100,
  BACKGROUND_ERROR: ref.tertiary.red10,
  SUCCESS: ref.tertiary.green100,
  BACKGROUND_SUCCESS: ref.tertiary.green10,
  WARNING: ref.tertiary.yellow100,
  BACKGROUND_WARNING: ref.tertiary.yellow10,
  PRIMARY_HOVER: ref.brand.b500,
  OUTLINE: ref.neutral.n40,
  DISABLED: ref.neutral.n400,
  MODAL_BACKGROUND: ref.others.lightbox,
  PASTEL_BACKGROUND_2: ref.brand.b10,
  TRANSPARENT: '#00000000',
} as const;

export const FontSize = {
  XSMALL: scale(12),
  SMALL: scale(14),
  MEDIUM: scale(16),
  LARGE: scale(18),
  XLARGE: scale(22),
  XXLARGE: scale(26),
} as const;

/** A field's height in design units, for a field that scales it for the window as it is now. */
export const INPUT_HEIGHT = 45;

export const Sizing = {
  INPUT: scaleVertically(INPUT_HEIGHT),
  // Not scaled: cards and fields keep the same corners on every screen.
  BORDER_RADIUS: 8,
  BORDER_RADIUS_BUTTON: scaleVertically(25),
} as const;

export const Shadow = {
  CLASSIC: {
    shadowColor: '#373F51',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
} as const;
