/*
 * Checks that both disabling flags of the card stop onPress, but that only isCardDisabled changes
 * the look. Each row gives the flags, the opacity expected on the touchable (0.25 dimmed, 1
 * normal) and the number of calls after one press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Card } from './Card';

describe('legacy Card', () => {
  it.each([
    ['a disabled card is dimmed and ignores presses', { isCardDisabled: true }, 0.25, 0],
    ['a card without touch looks normal and ignores presses', { isTouchableDisabled: true }, 1, 0],
    ['a plain card is pressable', {}, 1, 1],
  ])('%s', (_name, flags, opacity, presses) => {
    const onPress = jest.fn();
    render(
      <Card onPress={onPress} testID="card" {...flags}>
        <Text>Content</Text>
      </Card>,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).opacity).toBe(opacity);
  });
});
