/*
 * Maps each avatar size name to the lengths of the circle, the badge, the badge icon, the initials
 * and the flag.
 */
import { scale } from '@/platform/sizeScaling';

export const AvatarSize = {
  XSMALL: 'XSMALL',
  SMALL: 'SMALL',
  MEDIUM: 'MEDIUM',
  XMEDIUM: 'XMEDIUM',
  LARGE: 'LARGE',
  XLARGE: 'XLARGE',
} as const;
export type AvatarSize = (typeof AvatarSize)[keyof typeof AvatarSize];

type BySize = Readonly<Record<AvatarSize, number>>;

/**
 * The arguments go by position, smallest size first, so a swapped pair still compiles. A name
 * added to AvatarSize does not compile until it has a figure here and in FlagAvatarSize.
 */
const scaled = (xs: number, s: number, m: number, xm: number, l: number, xl: number): BySize => ({
  XSMALL: scale(xs),
  SMALL: scale(s),
  MEDIUM: scale(m),
  XMEDIUM: scale(xm),
  LARGE: scale(l),
  XLARGE: scale(xl),
});

export const AvatarContainerSize = scaled(16, 24, 32, 36, 40, 72);
export const SubIconContainerSize = scaled(8, 12, 16, 16, 16, 24);
export const SubRawIconSize = scaled(6, 6, 8, 8, 8, 16);
export const InitialsAvatarSize = scaled(10, 10, 14, 14, 16, 28);
// A flag picture size, not a design length: not scaled.
export const FlagAvatarSize: BySize = { XSMALL: 16, SMALL: 16, MEDIUM: 24, XMEDIUM: 24, LARGE: 24, XLARGE: 32 };
