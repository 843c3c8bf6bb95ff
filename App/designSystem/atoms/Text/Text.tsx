/*
 * Builds the app's text components from one function, so that they differ in a small variant style
 * and, for titles, a fixed role. Each render starts from the style of TextStandardFactory and lays
 * the variant and then the caller's style over it.
 */
import { Text, type TextProps, type TextStyle } from 'react-native';

import { FontSize } from '@/designSystem/tokens';

import { TextStandardFactory, type TextStyleProps } from './TextStandardFactory';

export type AppTextProps = TextProps & TextStyleProps;

/**
 * The order decides who wins. For TextLargeBold the base gives Sarabun-Regular at the medium size,
 * the variant replaces both, and a caller's style can replace them again. Likewise props come
 * after fixedProps, so a caller can change a title's role.
 */
function makeText(displayName: string, variant: TextStyle, fixedProps: Partial<TextProps> = {}) {
  function StyledText({ color, alignSelf, flex, textAlign, textDecoration, style, ...props }: AppTextProps) {
    return (
      <Text
        {...fixedProps}
        {...props}
        style={[TextStandardFactory({ color, alignSelf, flex, textAlign, textDecoration }), variant, style]}
      />
    );
  }
  // The inner function has the same name for each variant; without this they would all show up as
  // StyledText in React's tools.
  StyledText.displayName = displayName;
  return StyledText;
}

export const TextStandard = makeText('TextStandard', {});
export const TextBold = makeText('TextBold', { fontFamily: 'Sarabun-Bold' });
export const TextMedium = makeText('TextMedium', { fontFamily: 'Sarabun-Medium' });
export const TextMediumItalic = makeText('TextMediumItalic', { fontFamily: 'Sarabun-MediumItalic' });
export const TextLarge = makeText('TextLarge', { fontSize: FontSize.LARGE });
export const TextLargeBold = makeText('TextLargeBold', { fontFamily: 'Sarabun-Bold', fontSize: FontSize.LARGE });
export const TextSmall = makeText('TextSmall', { fontSize: FontSize.SMALL });
export const TextXSmall = makeText('TextXSmall', { fontSize: FontSize.XSMALL });

/**
 * Spread into each title's variant, so the three titles differ in size alone.
 */
const titleFamily: TextStyle = { fontFamily: 'EncodeSansCondensed-Bold' };
const header: Partial<TextProps> = { accessibilityRole: 'header' };

export const TitleL = makeText('TitleL', { ...titleFamily, fontSize: FontSize.XXLARGE }, header);
export const TitleM = makeText('TitleM', { ...titleFamily, fontSize: FontSize.XLARGE }, header);
export const TitleS = makeText('TitleS', { ...titleFamily, fontSize: FontSize.LARGE }, header);
