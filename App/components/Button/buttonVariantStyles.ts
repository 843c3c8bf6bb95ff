/*
 * Builds the label and container styles of the older button from a table keyed by variant. Each
 * entry is a function of the disabled flag: it spreads the shared base container, whole or with
 * keys removed, and then sets its own keys, so a later spread wins over an earlier one.
 * getButtonVariantStyle looks up the entry, calls it and adds the general disabled style.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { legacyStyleTokens, Sizing } from '@/designSystem/tokens';
import { scale } from '@/platform/sizeScaling';

import { Variants } from './Variants';

const { Color, FontSize, FontWeight, HorizontalSpacing, VerticalSpacing, customOrDisabledColor, disabledFeatureStyle } =
  legacyStyleTokens;

export interface ButtonVariantStyle {
  text: TextStyle;
  touchable: StyleProp<ViewStyle>;
}

/**
 * The literal type keeps the exact key names, so BaseKey is a union of these keys and a misspelt
 * name passed to baseWithout does not compile.
 */
const BASE_CONTAINER = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: Sizing.BORDER_RADIUS_BUTTON,
  height: 50,
  minWidth: scale(160),
  shadowColor: Color.GREY_DARK,
  shadowOffset: { width: 2, height: 2 },
  shadowOpacity: 0.3,
  shadowRadius: 2,
  elevation: 6,
} as const satisfies ViewStyle;

type BaseKey = keyof typeof BASE_CONTAINER;
/**
 * Elevation is not in this list: the flat variants get rid of it through FLAT_CONTAINER, which has
 * to be spread after the base to turn 6 into 0.
 */
const SHADOW: BaseKey[] = ['shadowColor', 'shadowOffset', 'shadowOpacity', 'shadowRadius'];

/** The base container with some of its keys removed, so the content or the kit decides them. */
function baseWithout(...keys: BaseKey[]): ViewStyle {
  // A removed key is absent from the result. Without 'height' and 'minWidth', for example, nine of
  // the eleven base keys remain, and the button takes its size from its content and padding.
  return Object.fromEntries(Object.entries(BASE_CONTAINER).filter(([key]) => !keys.includes(key as BaseKey)));
}

const BASE_TEXT: TextStyle = {
  ...FontWeight.MEDIUM,
  fontSize: FontSize.MEDIUM,
  // The older kit pads the label sideways with its vertical token.
  paddingHorizontal: VerticalSpacing.LARGE,
  textAlign: 'center',
};

const FLAT_TEXT = (weight: TextStyle, color: string, isUnderlined: boolean): TextStyle => ({
  ...weight,
  color,
  fontSize: FontSize.MEDIUM,
  ...(isUnderlined ? { textDecorationLine: 'underline' } : {}),
});

const FLAT_CONTAINER: ViewStyle = { borderRadius: 0, elevation: 0 };

type StyleEntry = (isDisabled: boolean) => { text: TextStyle; touchable: ViewStyle };

export const buttonVariantStyles: Readonly<Record<string, StyleEntry>> = {
  // This entry and the next read isDisabled to change a colour; the entries that ignore it differ
  // when disabled only by the style getButtonVariantStyle adds.
  [Variants.PRIMARY]: (isDisabled) => ({
    text: { ...BASE_TEXT, color: Color.WHITE },
    touchable: { ...BASE_CONTAINER, backgroundColor: customOrDisabledColor(Color.PRIMARY, isDisabled) },
  }),
  [Variants.PRIMARY_WHITE]: (isDisabled) => ({
    text: { ...BASE_TEXT, color: customOrDisabledColor(Color.PRIMARY, isDisabled) },
    touchable: { ...BASE_CONTAINER, backgroundColor: Color.WHITE },
  }),
  [Variants.SECONDARY]: () => ({
    text: { ...BASE_TEXT, color: Color.GREY_DARK },
    touchable: {
      ...BASE_CONTAINER,
      backgroundColor: Color.TRANSPARENT,
      borderWidth: 1,
      borderColor: Color.GREY_DARK,
      elevation: 0,
      shadowOpacity: 0,
    },
  }),
  // The light weight is spread after BASE_TEXT, which already carries the medium one, so the light
  // keys win. The reversed row puts the first child at the right end.
  [Variants.SECONDARY_ORANGE_CIRCLE]: () => ({
    text: { ...BASE_TEXT, ...FontWeight.LIGHT, paddingHorizontal: HorizontalSpacing.MEDIUM },
    touchable: {
      ...baseWithout('height', 'minWidth'),
      flexDirection: 'row-reverse',
      backgroundColor: Color.TRANSPARENT,
      borderWidth: 1,
      borderColor: Color.GREY,
      elevation: 0,
      shadowOpacity: 0,
      padding: VerticalSpacing.SMALL,
    },
  }),
  [Variants.TERTIARY]: () => ({
    text: FLAT_TEXT(FontWeight.LIGHT, Color.BLACK, true),
    touchable: { ...baseWithout('height', ...SHADOW), ...FLAT_CONTAINER, backgroundColor: Color.TRANSPARENT },
  }),
  [Variants.TERTIARY_BOLD_BUTTON]: () => ({
    text: FLAT_TEXT(FontWeight.MEDIUM, Color.BLACK, false),
    touchable: {
      ...baseWithout('height', 'minWidth', ...SHADOW),
      ...FLAT_CONTAINER,
      flexDirection: 'row-reverse',
      backgroundColor: Color.TRANSPARENT,
    },
  }),
  // The font family comes last so that it wins over one the weight may bring.
  [Variants.TERTIARY_WITH_CIRCLED_ICON]: () => ({
    text: { ...FLAT_TEXT(FontWeight.LIGHT, Color.BLACK, false), fontFamily: 'Sarabun-Regular' },
    touchable: { ...baseWithout('height', ...SHADOW), ...FLAT_CONTAINER, flexDirection: 'row-reverse' },
  }),
  [Variants.QUATERNARY_WITH_CIRCLED_ICON]: () => ({
    text: FLAT_TEXT(FontWeight.LIGHT, Color.WHITE, true),
    touchable: { ...baseWithout('height', 'minWidth', ...SHADOW), ...FLAT_CONTAINER, flexDirection: 'row-reverse' },
  }),
  [Variants.QUINARY_WITH_CIRCLED_ICON]: () => ({
    text: FLAT_TEXT(FontWeight.LIGHT, Color.BLACK, true),
    touchable: {
      ...baseWithout('height', 'minWidth', ...SHADOW),
      ...FLAT_CONTAINER,
      flexDirection: 'row-reverse',
      justifyContent: 'flex-start',
    },
  }),
  square: () => ({ text: {}, touchable: { ...BASE_CONTAINER, borderRadius: 12 } }),
};

/**
 * The label and container styles of a variant. A value without an entry of its own (no screen uses one) is
 * drawn as the primary button rather than unstyled.
 */
export function getButtonVariantStyle(variant: string, isDisabled: boolean): ButtonVariantStyle {
  const entry = buttonVariantStyles[variant] ?? (buttonVariantStyles[Variants.PRIMARY] as StyleEntry);
  const { text, touchable } = entry(isDisabled);
  // The variant's style stands last in the list, so where both set the same key the variant's
  // value is the one drawn.
  return { text, touchable: isDisabled ? [disabledFeatureStyle, touchable] : touchable };
}
