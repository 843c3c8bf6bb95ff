import { scale } from '@/platform/sizeScaling';

/** Icon sizes; the key names are shared with `AvatarSize`, which looks icon sizes up by name. */
export const IconSize = {
  XSMALL: scale(10),
  SMALL: scale(12),
  MEDIUM: scale(16),
  XMEDIUM: scale(20),
  LARGE: scale(24),
  XLARGE: scale(32),
} as const;

export type IconSizeName = keyof typeof IconSize;
