/*
 * Checks the access code field together with its keypad: when the pad hides and returns, which key
 * presses reach the form, and how the keys shrink to fit a screen's room. Most tests go through
 * Field, which keeps the value in state as a form would; those that need a fixed value render
 * PasswordInput directly. The room tests replace the screen with a fake CodePadRoom whose measured
 * height follows the keys as drawn, so lowering the keys changes the next measure just as a real
 * layout would.
 */
import '@/core/i18n/i18nInstance';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Variant } from '@/designSystem/molecules/CodeKeyboard';

import { type CodePadRoom, CodePadRoomContext } from '../accessCode/codePadRoom';
import { PasswordInput, type PasswordInputProps } from '../accessCode/PasswordInput';

type Props = Partial<PasswordInputProps> & { initialValue?: string; onSet?: (value: string) => void };

/**
 * Props are spread before input, so the value and setter held here are the ones in use. onSet sees
 * a value before it is stored, which lets a test tell a call from no call.
 */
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

/**
 * Joins the key ids in the order they are rendered, so two strings are equal only when no key has
 * moved.
 */
const digitOrder = () =>
  screen
    .getAllByTestId(/^ds-codeKeyboard-digitKey-/)
    .map((key) => key.props.testID as string)
    .join();
const type = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`ds-codeKeyboard-digitKey-${digit}`));
};
/**
 * The separator is rendered with the keypad, so its presence stands for the whole pad.
 */
const isKeypadShown = () => screen.queryByTestId('authentication-passwordInput-separator') !== null;

describe('PasswordInput', () => {
  it('six digits hide the keypad and show the pen; the pen shows it again', () => {
    const onToggleValidation = jest.fn();
    render(<Field onToggleValidation={onToggleValidation} />);
    // The callback gets true while the keypad is open, already at the first render, and false once
    // the code is complete.
    expect(onToggleValidation).toHaveBeenLastCalledWith(true);
    // Five digits leave the code one short, so the keypad must still be there; the sixth closes
    // it.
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
    // The caller's state is played by the rerender: the value goes from six digits to none, as
    // after a refused login.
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
    // The order matters as much as the calls: focus must come before the value and blur after it,
    // all within one key press.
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
    // The order is compared with itself rather than with a fixed list, so the test holds whatever
    // order the pad starts in.
    const order = digitOrder();
    type('12');
    expect(digitOrder()).toBe(order);
  });

  describe('on a screen that gives its room', () => {
    // The block's layout as the browser gives it: what stands with the pad, then its three rows of keys.
    const TOP = 120;
    // Read from the rendered style at each call, so it gives the height the keys have now, not the
    // one they started with.
    const keyHeight = () => StyleSheet.flatten(screen.getByTestId('ds-codeKeyboard-digitKey-0').props.style)?.height as number;
    // The layout is read inside measure, so a test can change it after the render and the next
    // measure sees it. With fixed at 150 and keys of 59, the block measures 150 + 177 = 327.
    const roomOf = (layout: { roomHeight: number; fixed: number; scrolled?: number }, scrollTo: (y: number) => void): CodePadRoom => ({
      measure: () => ({ top: TOP, height: layout.fixed + 3 * keyHeight(), roomHeight: layout.roomHeight, scrolled: layout.scrolled ?? 0 }),
      scrollTo,
    });
    const inRoom = (room: CodePadRoom) => (
      <CodePadRoomContext.Provider value={room}>
        <Field />
      </CodePadRoomContext.Provider>
    );
    // As a screen gives it: nothing to read until its body is laid out, then its room (the refs mocked for the reads).
    const renderInRoom = (room: CodePadRoom) => {
      // The test renderer gives null refs by default; createNodeMock hands out an object so that
      // code which checks its ref before measuring goes on.
      const view = render(inRoom({ measure: () => undefined, scrollTo: room.scrollTo }), { createNodeMock: () => ({}) });
      view.rerender(inRoom(room));
      return view;
    };
    // The key height outside any room, against which the fitted heights are compared.
    let designKey: number;
    beforeAll(() => {
      render(<Field />);
      designKey = keyHeight();
      // Rendered in beforeAll, so it is unmounted here by hand rather than left for the cleanup
      // that follows a test.
      screen.unmount();
    });

    it('fits its keys to the room once it is laid out, keeps its digits in their order and scrolls to it', () => {
      const scrollTo = jest.fn();
      renderInRoom(roomOf({ roomHeight: 300, fixed: 150 }, scrollTo));
      // 150 + 3 × 59 overflows 300 by 27: each of the three rows gives up 9, rounded down.
      const fitted = Math.floor(designKey - (150 + 3 * designKey - 300) / 3);
      // 59 − 9 = 50, so the block is now 150 + 150 = 300, exactly the room.
      expect(keyHeight()).toBe(fitted);
      // Its bottom at the room's bottom, the dots above.
      expect(scrollTo.mock.calls).toEqual([[TOP + 150 + 3 * fitted - 300]]);
      const order = digitOrder();
      type('12');
      expect(digitOrder()).toBe(order);
      // Typing redraws the field but must not move the screen again: still the one scroll made
      // when the room was laid out.
      expect(scrollTo).toHaveBeenCalledTimes(1);
    });

    it('a block grown under lowered keys lowers them by what overflows at the size they are drawn', () => {
      const layout = { roomHeight: 300, fixed: 150 };
      const scrollTo = jest.fn();
      renderInRoom(roomOf(layout, scrollTo));
      const drawn = keyHeight();
      // An error text of 30 points under the field: the drawn keys give up 10 each.
      layout.fixed = 180;
      // The event carries no sizes, as the new height comes from measure. From keys of 50 the
      // block is 180 + 150 = 330, which is 30 too many, so they end at 40.
      fireEvent(screen.getByTestId('field-skeleton').parent?.parent as never, 'layout', {});
      expect(keyHeight()).toBe(Math.floor(drawn - (180 + 3 * drawn - 300) / 3));
    });

    it('grows its keys back to their size in a taller room, and no further', () => {
      const scrollTo = jest.fn();
      const view = renderInRoom(roomOf({ roomHeight: 300, fixed: 150 }, scrollTo));
      const lowered = keyHeight();
      expect(lowered).toBeLessThan(designKey);
      // 20 points more: each row takes a third of them.
      view.rerender(inRoom(roomOf({ roomHeight: 320, fixed: 150 }, scrollTo)));
      // From 50, a third of 20 gives 56.67, rounded down to 56.
      expect(keyHeight()).toBe(Math.floor(lowered + 20 / 3));
      view.rerender(inRoom(roomOf({ roomHeight: 800, fixed: 150 }, scrollTo)));
      // 800 leaves far more than the keys need, so this checks the upper limit: back to 59 and not
      // beyond.
      expect(keyHeight()).toBe(designKey);
    });

    it('in a room too short even for its smallest keys, stops at 0.6 of their size with the dots at the top', () => {
      const scrollTo = jest.fn();
      renderInRoom(roomOf({ roomHeight: 200, fixed: 150 }, scrollTo));
      // Fitting would need 59 − 127 / 3, about 16.7, which is below the limit of 59 × 0.6 = 35.4.
      // That limit is not rounded, hence the comparison by closeness.
      expect(keyHeight()).toBeCloseTo(designKey * 0.6, 9);
      // The block is still about 256 high in a room of 200. Aligning its bottom would push the
      // dots out of view, so its top is aligned instead.
      expect(scrollTo.mock.calls).toEqual([[TOP]]);
    });

    // Both blocks are 100 + 177 = 277 high and span 120 to 397. The first room shows 0 to 400 and
    // the second, scrolled by 100, shows 100 to 400, so neither needs a move.
    it.each([
      ['wholly in the room', { roomHeight: 400, fixed: 100 }],
      ['in view where the customer scrolled it', { roomHeight: 300, fixed: 100, scrolled: 100 }],
    ])('scrolls nothing when the block is %s', (_case, layout) => {
      const scrollTo = jest.fn();
      renderInRoom(roomOf(layout, scrollTo));
      type('1');
      expect(scrollTo).not.toHaveBeenCalled();
    });
  });
});
