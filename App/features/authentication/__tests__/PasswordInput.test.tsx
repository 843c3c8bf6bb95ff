import '@/core/i18n/i18nInstance';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Variant } from '@/designSystem/molecules/CodeKeyboard';

import { CodePadRoomContext } from '../accessCode/codePadRoom';
import { PasswordInput, type PasswordInputProps } from '../accessCode/PasswordInput';

type Props = Partial<PasswordInputProps> & { initialValue?: string; onSet?: (value: string) => void };

function Field({ initialValue = '', onSet, ...props }: Props) {
  const [value, setValue] = useState(initialValue);
  return (
    <PasswordInput
      testID="field"
      {...props}
      input={{
        value,
        setValue: (next) => {
          onSet?.(next);
          setValue(next);
        },
      }}
    />
  );
}

const digitOrder = () =>
  screen
    .getAllByTestId(/^ds-codeKeyboard-digitKey-/)
    .map((key) => key.props.testID as string)
    .join();
const type = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`ds-codeKeyboard-digitKey-${digit}`));
};
const isKeypadShown = () => screen.queryByTestId('authentication-passwordInput-separator') !== null;

describe('PasswordInput', () => {
  it('six digits hide the keypad and show the pen; the pen shows it again', () => {
    const onToggleValidation = jest.fn();
    render(<Field onToggleValidation={onToggleValidation} />);
    expect(onToggleValidation).toHaveBeenLastCalledWith(true);
    type('13579');
    expect(isKeypadShown()).toBe(true);
    type('0');
    expect(isKeypadShown()).toBe(false);
    expect(onToggleValidation).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByTestId('field-iconRight'));
    expect(isKeypadShown()).toBe(true);
    expect(onToggleValidation).toHaveBeenLastCalledWith(true);
  });

  it('drops a seventh digit', () => {
    const onSet = jest.fn();
    render(<Field initialValue="123456" error="errors:wrong" onSet={onSet} />);
    // An error on a complete code keeps the keypad for a retype.
    expect(isKeypadShown()).toBe(true);
    type('7');
    expect(onSet).not.toHaveBeenCalled();
  });

  it('delete on an empty value calls nothing', () => {
    const onSet = jest.fn();
    render(<Field onSet={onSet} />);
    fireEvent.press(screen.getByTestId('ds-codeKeyboard-deleteButton'));
    expect(onSet).not.toHaveBeenCalled();
  });

  it('a complete code refused and emptied by the caller brings the keypad back', () => {
    const { rerender } = render(<PasswordInput testID="field" input={{ value: '123456', setValue: jest.fn() }} />);
    expect(isKeypadShown()).toBe(false);
    rerender(<PasswordInput testID="field" input={{ value: '', setValue: jest.fn() }} error="wrong" />);
    expect(isKeypadShown()).toBe(true);
  });

  it('touches the form field at each key: focus, value, blur', () => {
    const calls: string[] = [];
    render(
      <PasswordInput
        input={{
          value: '',
          setValue: (value) => calls.push(`set ${value}`),
          onFocus: () => calls.push('focus'),
          onBlur: () => calls.push('blur'),
        }}
      />,
    );
    type('4');
    expect(calls).toEqual(['focus', 'set 4', 'blur']);
  });

  it('a disabled input shows no keypad and no pen', () => {
    render(<Field isDisabled />);
    expect(isKeypadShown()).toBe(false);
    expect(screen.queryByTestId('ds-codeKeyboard-deleteButton')).toBeNull();
  });

  it('the face variant without a biometry action shows no biometry key', () => {
    render(<Field variant={Variant.FACE_ID} />);
    expect(screen.queryByTestId('ds-codeKeyboard-biometryButton')).toBeNull();
  });

  it('shows the biometry key with an action', () => {
    const onPressUseBiometry = jest.fn();
    render(<Field variant={Variant.FINGERPRINT} onPressUseBiometry={onPressUseBiometry} />);
    fireEvent.press(screen.getByTestId('ds-codeKeyboard-biometryButton'));
    expect(onPressUseBiometry).toHaveBeenCalled();
  });

  it('keeps the digit order while typing', () => {
    render(<Field />);
    const order = digitOrder();
    type('12');
    expect(digitOrder()).toBe(order);
  });

  describe('on a screen that gives its room', () => {
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 120, width: 390, height } } });
    const keyHeight = () => StyleSheet.flatten(screen.getByTestId('ds-codeKeyboard-digitKey-0').props.style)?.height;
    const inRoom = (height: number | undefined, scrollTo: (y: number) => void) => (
      <CodePadRoomContext.Provider value={{ height, scrollTo }}>
        <Field />
      </CodePadRoomContext.Provider>
    );

    it('keeps its digits in their order once the room is measured, lowers its keys to fit it and scrolls to it', () => {
      const scrollTo = jest.fn();
      const { rerender } = render(inRoom(undefined, scrollTo));
      const order = digitOrder();
      const designHeight = keyHeight();
      rerender(inRoom(300, scrollTo));
      expect(digitOrder()).toBe(order);

      // The field and its pad measured 60 points higher than the room: each of the three rows gives up 20.
      fireEvent(screen.getByTestId('field-skeleton').parent?.parent as never, 'layout', layout(360));
      expect(keyHeight()).toBe(Math.floor((designHeight ?? 0) - 20));
      expect(digitOrder()).toBe(order);
      expect(scrollTo).toHaveBeenLastCalledWith(120);
    });
  });
});
