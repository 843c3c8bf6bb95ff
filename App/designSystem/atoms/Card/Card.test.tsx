/*
 * Checks the card's box, its two ways of drawing a shadow, and the defaults and press behaviour of
 * its parts. The platform is replaced by a variable that a test sets before it renders, so both
 * shadow paths run in one file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Color, HorizontalSpacing } from '@/designSystem/tokens';

import { Card } from './Card';

/**
 * Jest moves the mock call above the imports and lets its factory use an outer variable only if
 * the name starts with "mock".
 */
let mockOperatingSystem: 'ios' | 'android' = 'ios';
// Getters make the platform a question asked at each read. Plain values would be fixed when the
// factory runs, and a later switch to Android would have no effect.
jest.mock('@/core/platformInfo', () => ({
  get isIOS() {
    return mockOperatingSystem === 'ios';
  },
  get isAndroid() {
    return mockOperatingSystem === 'android';
  },
}));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe('Card', () => {
  // The Android test changes the shared variable, so it is set back before each test.
  beforeEach(() => {
    mockOperatingSystem = 'ios';
  });

  it('is a grey clipped box with corners of 8 and no border by default', () => {
    render(<Card />);
    expect(styleOf('card-container')).toMatchObject({
      backgroundColor: Color.SECONDARY_LIGHT,
      borderRadius: 8,
      overflow: 'hidden',
    });
    // The border style is left out altogether by default, so the width is undefined and not 0.
    expect(styleOf('card-container').borderWidth).toBeUndefined();
  });

  it('with a shadow on iOS moves the fill to a shadow wrapper', () => {
    render(<Card hasShadow backgroundColor={Color.WHITE} />);
    // The wrapper's test id is the card's own id plus "-ios-shadow".
    expect(styleOf('card-container-ios-shadow').backgroundColor).toBe(Color.WHITE);
    expect(styleOf('card-container').backgroundColor).toBe(Color.TRANSPARENT);
  });

  it('with a shadow on Android has no wrapper and an elevation of 4', () => {
    mockOperatingSystem = 'android';
    render(<Card hasShadow />);
    expect(screen.queryByTestId('card-container-ios-shadow')).toBeNull();
    expect(styleOf('card-container')).toMatchObject({ elevation: 4, backgroundColor: Color.SECONDARY_LIGHT });
  });

  // The 0 case guards the default: it may replace only an undefined padding, not a falsy one.
  it.each([
    [undefined, HorizontalSpacing.LARGE],
    [0, 0],
  ])('content with padding %s is padded by %i', (padding, expected) => {
    render(<Card.Content padding={padding} />);
    expect(styleOf('card-content').padding).toBe(expected);
  });

  // An empty string counts as no colour here, whereas TRANSPARENT is a real choice and must be
  // kept.
  it.each([
    [Color.TRANSPARENT, Color.TRANSPARENT],
    ['', Color.SECONDARY_DARK],
    [undefined, Color.SECONDARY_DARK],
  ])('a header with background %j is filled with %s', (backgroundColor, expected) => {
    render(<Card.HeaderFooter backgroundColor={backgroundColor} testID="header" />);
    expect(styleOf('header').backgroundColor).toBe(expected);
  });

  it('a disabled touchable item calls nothing; without the icon there is no chevron', () => {
    const onPress = jest.fn();
    render(<Card.TouchableItem onPress={onPress} isDisabled hasNavigationIcon={false} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Hidden elements are included, since otherwise the query would return null even if the
    // chevron were drawn.
    expect(screen.queryByTestId('card-touchable-item-navigationIcon', { includeHiddenElements: true })).toBeNull();
  });

  it('a touchable item shows the chosen navigation icon, hidden from the screen reader', () => {
    const onPress = jest.fn();
    render(<Card.TouchableItem onPress={onPress} navigationIconName="ChevronDown" />);
    const icon = screen.getByTestId('card-touchable-item-navigationIcon', { includeHiddenElements: true });
    // The drawn icon is recognised by its accessibility value, which carries the icon's name.
    expect(icon.props.accessibilityValue).toEqual({ text: 'ChevronDown' });
    expect(icon).not.toBeVisible();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
