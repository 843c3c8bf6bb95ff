/*
 * Sets out the fixed looks of the older shared components: colours, scaled type and spacing, font
 * faces and a few ready styles. Everything but customOrDisabledColor is worked out once, when the
 * module loads, so later changes of theme, screen size or platform flag do not reach it. Font
 * sizes and horizontal gaps go through scale and vertical gaps through verticalScale, so equal
 * steps can differ on screen.
 */
import type { TextStyle } from 'react-native';

import { colorTheme } from './colorTheme';
import { isAndroid } from '@/core/platformInfo';
import { scale, verticalScale } from '@/platform/sizeScaling';

const { ref } = colorTheme;

/** Colours of the older shared components. */
export const Color = {
  BLACK: ref.neutral.n900,
  BLUE: ref.secondary.s400,
  ERROR: ref.tertiary.red100,
  GREY_DARK: '#666666',
  GREY_LIGHT: '#F2F2F2',
  GREY: '#CCCCCC',
  MONI_BLUE: '#1D429B',
  PRIMARY_DARK: ref.brand.b500,
  PRIMARY: ref.brand.b100,
  SUCCESS: ref.tertiary.green100,
  TRANSPARENT: '#00000000',
  WARNING: ref.tertiary.yellow100,
  WHITE: ref.neutral.n0,
} as const;

export const FontSize = {
  XXXSMALL: scale(8),
  XXSMALL: scale(10),
  XSMALL: scale(12),
  SMALL: scale(14),
  MEDIUM: scale(16),
  LARGE: scale(18),
  XLARGE: scale(20),
  XXLARGE: scale(26),
  XXXLARGE: scale(32),
  XXXXLARGE: scale(36),
} as const;

/**
 * On Android the family name alone picks the face; elsewhere a numeric weight goes with it. Spread
 * the whole entry rather than copying one property.
 */
export const FontWeight: Record<'LIGHT' | 'MEDIUM' | 'BOLD', TextStyle> = isAndroid
  ? {
      LIGHT: { fontFamily: 'EncodeSansCondensed-Regular' },
      MEDIUM: { fontFamily: 'EncodeSansCondensed-Medium' },
      BOLD: { fontFamily: 'EncodeSansCondensed-ExtraBold' },
    }
  : {
      LIGHT: { fontFamily: 'EncodeSansCondensed-Medium', fontWeight: '300' },
      MEDIUM: { fontFamily: 'EncodeSansCondensed-Medium', fontWeight: '500' },
      BOLD: { fontFamily: 'EncodeSansCondensed-ExtraBold', fontWeight: '800' },
    };

export const VerticalSpacing = {
  XSMALL: verticalScale(2),
  SMALL: verticalScale(5),
  MEDIUM: verticalScale(9),
  MEDIUM_LARGE: verticalScale(14),
  LARGE: verticalScale(18),
  XLARGE: verticalScale(26),
  XXLARGE: verticalScale(32),
  XXXLARGE: verticalScale(40),
  XXXXLARGE: verticalScale(60),
} as const;

export const HorizontalSpacing = {
  XSMALL: scale(2),
  SMALL: scale(5),
  MEDIUM: scale(9),
  MEDIUM_LARGE: scale(14),
  LARGE: scale(18),
  XLARGE: scale(26),
  XXLARGE: scale(32),
} as const;

/** Laid over an older control that is disabled. */
export const disabledFeatureStyle = { opacity: 0.25 } as const;

/**
 * Empty off Android, so a text style can take it in without a platform check.
 */
export const fixAndroidFontAlignment: TextStyle = isAndroid
  ? { includeFontPadding: false, textAlignVertical: 'center' }
  : {};

/**
 * The caller's colour is dropped while disabled: '#FF5F00' with true gives '#666666'.
 */
export const customOrDisabledColor = (color: string, isDisabled: boolean): string =>
  isDisabled ? Color.GREY_DARK : color;
