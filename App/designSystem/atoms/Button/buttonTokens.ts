/*
 * Defines the sizes, icon positions and disabled colours shared by CommonButton and the variants;
 * heights and border width are scaled once, when the module loads.
 */
import { colorTheme, HorizontalSpacing } from '@/designSystem/tokens';
import { moderateVerticalScale } from '@/platform/sizeScaling';

/**
 * One look of a button. An absent field leaves that colour unset.
 */
export interface ButtonStyle {
  textColor?: string;
  buttonColor?: string;
  borderColor?: string;
  iconColor?: string;
  iconWrapperColor?: string;
  isTextUnderlined?: boolean;
}

/**
 * The values double as the keys of ButtonHeight and ButtonPadding, so a new size needs an entry in
 * both.
 */
export const ButtonSize = { SM: 'SMALL', MD: 'MEDIUM', LG: 'LARGE' } as const;
export type ButtonSize = (typeof ButtonSize)[keyof typeof ButtonSize];

export const ButtonHeight: Readonly<Record<ButtonSize, number>> = {
  SMALL: moderateVerticalScale(30, 0.6),
  MEDIUM: moderateVerticalScale(40, 0.6),
  LARGE: moderateVerticalScale(50, 0.6),
};

export const ButtonPadding: Readonly<Record<ButtonSize, number>> = {
  SMALL: HorizontalSpacing.LARGE,
  MEDIUM: HorizontalSpacing.LARGE,
  LARGE: HorizontalSpacing.XLARGE,
};

/**
 * LEFT is 0 and therefore falsy: compare with ===, not by truthiness.
 */
export const ButtonIconPosition = { LEFT: 0, RIGHT: 1 } as const;
export type ButtonIconPosition = (typeof ButtonIconPosition)[keyof typeof ButtonIconPosition];

export const ButtonBorderWidth = moderateVerticalScale(1, 0.6);

export const defaultStyleDisabled: ButtonStyle = {
  textColor: colorTheme.sys.text.grey02,
  buttonColor: colorTheme.sys.state.disabledBackground02,
  iconColor: colorTheme.sys.icon.grey02,
};
