/*
 * Checks the text components through their final styles: the shared base, the colour and
 * decoration props, the variants and a style given by the caller. It also checks that titles have
 * the header role.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Color, FontSize } from '@/designSystem/tokens';

import { TextBold, TextLargeBold, TextStandard, TitleL, TitleM, TitleS } from './Text';

/**
 * The components pass an array of base, variant and caller's style; flattening gives the result
 * after later entries have replaced earlier ones.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;

describe('text styles', () => {
  // flexShrink is part of the expectation because it keeps a long text in a row from pushing its
  // neighbours out.
  it('draws the standard text in the base font, black, not underlined', () => {
    render(<TextStandard testID="text">Hello</TextStandard>);
    expect(styleOf('text')).toMatchObject({
      fontFamily: 'Sarabun-Regular',
      fontSize: FontSize.MEDIUM,
      color: Color.BLACK,
      textDecorationLine: 'none',
      flexShrink: 1,
    });
  });

  it.each([
    ['', Color.BLACK],
    ['#FFFFFF', '#FFFFFF'],
  ])('colour %j draws in %s', (color, expected) => {
    render(<TextStandard testID="text" color={color}>Hello</TextStandard>);
    expect(styleOf('text').color).toBe(expected);
  });

  it.each(['underline', 'line-through'] as const)('decorates with %s', (textDecoration) => {
    render(<TextStandard testID="text" textDecoration={textDecoration}>Hello</TextStandard>);
    expect(styleOf('text').textDecorationLine).toBe(textDecoration);
  });

  it('keeps bold medium-sized and large bold large', () => {
    render(<TextBold testID="bold">Hello</TextBold>);
    expect(styleOf('bold')).toMatchObject({ fontFamily: 'Sarabun-Bold', fontSize: FontSize.MEDIUM });
    // This second render makes screen point to the new tree, so the bold text above has to be
    // checked first.
    render(<TextLargeBold testID="large">Hello</TextLargeBold>);
    expect(styleOf('large')).toMatchObject({ fontFamily: 'Sarabun-Bold', fontSize: FontSize.LARGE });
  });

  it('announces every title as a header', () => {
    render(
      <>
        <TitleL>L</TitleL>
        <TitleM>M</TitleM>
        <TitleS>S</TitleS>
      </>,
    );
    // One header per title: a size that lost its role would bring the count down to 2.
    expect(screen.getAllByRole('header')).toHaveLength(3);
  });

  // The caller's style is last in the array, so its font family replaces the one from the base
  // style.
  it('lets a style given at the place of use win', () => {
    render(<TextStandard testID="text" style={{ fontFamily: 'RobotoMono-Regular' }}>1234</TextStandard>);
    expect(styleOf('text').fontFamily).toBe('RobotoMono-Regular');
  });
});
