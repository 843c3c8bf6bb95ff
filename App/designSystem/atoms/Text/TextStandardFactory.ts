import type { FlexStyle, TextStyle } from 'react-native';

import { Color, FontSize, isAndroid } from '@/designSystem/tokens';

export interface TextStyleProps {
  color?: string;
  alignSelf?: FlexStyle['alignSelf'];
  flex?: number;
  textAlign?: TextStyle['textAlign'];
  textDecoration?: 'none' | 'underline' | 'line-through';
}

/** The base style of every text of the app; other text elements (animated ones) take it as is. */
export function TextStandardFactory({
  color,
  alignSelf,
  flex,
  textAlign,
  textDecoration = 'none',
}: TextStyleProps): TextStyle {
  return {
    fontFamily: 'Sarabun-Regular',
    fontSize: FontSize.MEDIUM,
    // An empty text is as good as no colour at all.
    color: color || Color.BLACK,
    alignSelf: alignSelf || 'auto',
    ...(flex === undefined ? {} : { flex }),
    ...(textAlign === undefined ? {} : { textAlign }),
    textDecorationLine: textDecoration,
    includeFontPadding: false,
    // Android's own centring; a browser reads it as vertical-align: middle, which lifts a bold part nested in a
    // sentence off the line.
    ...(isAndroid ? { textAlignVertical: 'center' as const } : {}),
    // Shrinks and wraps in a row rather than pushing its neighbours out.
    flexShrink: 1,
  };
}
