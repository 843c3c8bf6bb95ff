/*
 * Checks the tag and the chip by their flattened styles, compared with the design tokens and
 * scaling functions rather than with copied numbers. The parts are reached through the suffixes
 * -text and -icon that the components add to the given testID.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colorTheme, FontSize, IconSize } from '@/designSystem/tokens';
import { moderateVerticalScale, scale } from '@/platform/sizeScaling';

import { NotificationChip, Tag } from './Tag';
import { TagSize, TagState } from './tagOptions';

const { sys, ref } = colorTheme;
/**
 * Flattening merges the style array as React Native does, with later entries winning, so a test
 * sees the final value. Hidden elements are included so that a part kept from screen readers can
 * still be found. The type parameter is a cast and checks nothing.
 */
const styleOf = <T,>(testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style) as T;

describe('Tag', () => {
  it('defaults to a medium success pill with a thin border', () => {
    render(<Tag text="Done" testID="tag" />);
    expect(styleOf<ViewStyle>('tag')).toMatchObject({
      backgroundColor: sys.feedback.success.background,
      borderColor: sys.feedback.success.default,
      borderWidth: 0.5,
      height: moderateVerticalScale(30, 0.6),
    });
    expect(styleOf<TextStyle>('tag-text').color).toBe(sys.feedback.success.text);
  });

  // SUCCESS is missing here because the test of the defaults covers it. The WARNING row compares
  // the text with a neutral reference colour, which ties the feedback token to that shade.
  it.each([
    [TagState.ERROR, sys.feedback.error.background, sys.feedback.error.text],
    [TagState.INFO, sys.feedback.info.background, sys.feedback.info.text],
    [TagState.WARNING, sys.feedback.warning.background, ref.neutral.n900],
    [TagState.GREY, ref.neutral.n10, ref.neutral.n400],
  ])('a %s tag takes its colours from the table', (state, background, text) => {
    render(<Tag text="Status" state={state} testID="tag" />);
    expect(styleOf<ViewStyle>('tag').backgroundColor).toBe(background);
    expect(styleOf<TextStyle>('tag-text').color).toBe(text);
  });

  it('has no border without withBorder', () => {
    render(<Tag text="Done" withBorder={false} testID="tag" />);
    // Without a border the key is absent from the style, so the value is undefined rather than 0.
    expect(styleOf<ViewStyle>('tag').borderWidth).toBeUndefined();
  });

  it('a small tag with an icon draws a small icon and extra-small text', () => {
    render(<Tag text="Trip" size={TagSize.SMALL} iconName="Airplane" testID="tag" />);
    expect(screen.getByTestId('tag-icon', { includeHiddenElements: true }).props.width).toBe(IconSize.SMALL);
    // The icon is decorative, so it must be drawn yet count as hidden; that is why both queries
    // ask for hidden elements.
    expect(screen.getByTestId('tag-icon', { includeHiddenElements: true })).not.toBeVisible();
    expect(styleOf<TextStyle>('tag-text').fontSize).toBe(FontSize.XSMALL);
    // The minimum width comes from the SMALL entry, scale(20), where a medium tag has scale(30).
    expect(styleOf<ViewStyle>('tag').minWidth).toBe(scale(20));
  });
});

describe('NotificationChip', () => {
  it('is an orange pill with white small text and no border', () => {
    render(<NotificationChip text="NEW" testID="chip" />);
    expect(styleOf<ViewStyle>('chip')).toMatchObject({ backgroundColor: sys.background.primary });
    // The chip shares the pill shape with the tag but takes no border option.
    expect(styleOf<ViewStyle>('chip').borderWidth).toBeUndefined();
    expect(styleOf<TextStyle>('chip-text')).toMatchObject({ color: sys.text.light01, fontSize: FontSize.XSMALL });
  });
});
