/*
 * Holds the states and sizes a tag can have and the table that gives each its colours or measures.
 * Tag looks up one entry per table while rendering. The tables are filled once, when the module
 * loads, so scaled sizes are not worked out again later.
 */
import { colorTheme, FontSize, HorizontalSpacing, IconSize } from '@/designSystem/tokens';
import { moderateVerticalScale, scale } from '@/platform/sizeScaling';

/**
 * A constant object and a type of the same name stand in for an enum: TagState.INFO is a value,
 * and the type is the union of the five strings, so a plain 'INFO' is accepted too.
 */
export const TagState = { ERROR: 'ERROR', INFO: 'INFO', SUCCESS: 'SUCCESS', WARNING: 'WARNING', GREY: 'GREY' } as const;
export type TagState = (typeof TagState)[keyof typeof TagState];

export const TagSize = { MEDIUM: 'MEDIUM', SMALL: 'SMALL' } as const;
export type TagSize = (typeof TagSize)[keyof typeof TagSize];

const { sys, ref } = colorTheme;

/**
 * The Record type demands an entry for each state, so adding one to TagState without its colours
 * fails to compile. GREY uses the same shade for its border and text.
 */
export const TAG_STATE_OPTIONS: Readonly<
  Record<TagState, { backgroundColor: string; borderColor: string; textColor: string }>
> = {
  ERROR: {
    backgroundColor: sys.feedback.error.background,
    borderColor: sys.feedback.error.default,
    textColor: sys.feedback.error.text,
  },
  INFO: {
    backgroundColor: sys.feedback.info.background,
    borderColor: sys.feedback.info.default,
    textColor: sys.feedback.info.text,
  },
  SUCCESS: {
    backgroundColor: sys.feedback.success.background,
    borderColor: sys.feedback.success.default,
    textColor: sys.feedback.success.text,
  },
  WARNING: {
    backgroundColor: sys.feedback.warning.background,
    borderColor: sys.feedback.warning.default,
    textColor: sys.feedback.warning.text,
  },
  GREY: { backgroundColor: ref.neutral.n10, borderColor: ref.neutral.n400, textColor: ref.neutral.n400 },
};

/**
 * A size without a fontSize leaves the text at its standard size. Heights and widths go through
 * different scaling functions, so their ratio can differ between screens.
 */
export const TAG_SIZING_OPTIONS: Readonly<
  Record<TagSize, { iconSize: number; iconSpacing: number; minWidth: number; height: number; fontSize?: number }>
> = {
  MEDIUM: {
    iconSize: IconSize.MEDIUM,
    iconSpacing: HorizontalSpacing.MEDIUM,
    minWidth: scale(30),
    height: moderateVerticalScale(30, 0.6),
  },
  SMALL: {
    iconSize: IconSize.SMALL,
    iconSpacing: HorizontalSpacing.SMALL,
    minWidth: scale(20),
    height: moderateVerticalScale(20, 0.6),
    fontSize: FontSize.XSMALL,
  },
};
