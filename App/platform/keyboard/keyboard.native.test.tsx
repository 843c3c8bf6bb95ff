/*
 * Renders the phone's provider and scroll view together to check that the library's own views are
 * used and receive the props unchanged, then checks that a dismissal reaches React Native's
 * Keyboard.
 */
import { render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, Text } from 'react-native';

import { dismissKeyboard, KeyboardAwareScrollView, KeyboardProvider } from './index.native';

describe('keyboard handling on the phone', () => {
  it('follows the keyboard through the library’s provider and scroll view', () => {
    render(
      <KeyboardProvider>
        <KeyboardAwareScrollView bottomOffset={24} extraKeyboardSpace={8} keyboardShouldPersistTaps="handled">
          <Text>Amount</Text>
        </KeyboardAwareScrollView>
      </KeyboardProvider>,
    );
    expect(screen.getByText('Amount')).toBeTruthy();
    // The provider is found by its type's name as a string, which the query's types refuse, hence
    // the cast.
    expect(screen.UNSAFE_getByType('KeyboardProvider' as never)).toBeTruthy();
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      bottomOffset: 24,
      extraKeyboardSpace: 8,
      keyboardShouldPersistTaps: 'handled',
    });
  });

  it('hides the keyboard when asked', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    dismissKeyboard();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
