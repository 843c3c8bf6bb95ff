/*
 * Tests the shuffled code pad in two parts: the function that draws the digit order, and the pad
 * on screen with its keys and the value it hands back. Translations are mocked as the key with
 * "t:" before it, so labels can be matched without a language. The pad gets a new value only when
 * a test renders it again, so each expected result is worked out from the value last given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CodeKeyboard } from './CodeKeyboard';
import { drawDigitOrder } from './digitOrder';
import { Variant } from './keys';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => `t:${key}` }) }));

/**
 * Reads the order on screen from the test ids: the part after the last hyphen is the digit, so an
 * id ending in "-7" gives 7.
 */
const shownOrder = () =>
  screen.getAllByTestId(/^ds-codeKeyboard-digitKey-/).map((key) => Number(key.props.testID.split('-').pop()));

describe('drawDigitOrder', () => {
  it('is a permutation of the ten digits', () => {
    for (let draw = 0; draw < 50; draw += 1) {
      // Sorting a copy leaves the drawn order untouched. The default sort compares as text, which
      // for single digits matches the order of the numbers.
      expect([...drawDigitOrder()].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    }
  });

  it('draws from the random source it is given, rejecting biased draws', () => {
    // The first draw is the highest 32-bit number. Since 2 to the 32nd leaves 6 when divided by
    // 10, keeping such top values would favour some digits, so it must be drawn again.
    const draws = [0xffff_ffff, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
    const fill = (buffer: Uint32Array) => {
      buffer[0] = draws.shift() ?? 0;
      return buffer;
    };
    // Every index 0 swaps the front digit to the back in turn.
    expect(drawDigitOrder(fill)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
    // Of the eleven draws one is rejected and nine serve the swaps of ten digits, which leaves
    // one.
    expect(draws).toHaveLength(1);
  });

  it('spreads every digit over every place', () => {
    const seen = Array.from({ length: 10 }, () => new Set<number>());
    // A fair draw misses a given digit at a given place 400 times with a chance of 0.9 to the
    // 400th, far too small to fail this by luck.
    for (let draw = 0; draw < 400; draw += 1) drawDigitOrder().forEach((digit, place) => seen[place]?.add(digit));
    seen.forEach((digits) => expect(digits.size).toBe(10));
  });
});

describe('CodeKeyboard', () => {
  it('keeps its order while keys are pressed and values change, and draws anew when mounted again', () => {
    const setValue = jest.fn();
    const { rerender, unmount } = render(<CodeKeyboard input={{ value: '', setValue }} />);
    const first = shownOrder();
    fireEvent.press(screen.getByTestId('ds-codeKeyboard-digitKey-7'));
    expect(setValue).toHaveBeenCalledWith('7');
    rerender(<CodeKeyboard input={{ value: '7', setValue }} />);
    expect(shownOrder()).toEqual(first);
    unmount();
    const orders = new Set<string>();
    for (let mount = 0; mount < 5; mount += 1) {
      const view = render(<CodeKeyboard input={{}} />);
      orders.add(shownOrder().join(''));
      view.unmount();
    }
    // Ten digits have 3,628,800 orders, so five equal ones in a row would mean that mounting does
    // not draw again.
    expect(orders.size).toBeGreaterThan(1);
  });

  // An absent value counts as empty, so the first digit stands alone.
  it.each([
    ['an absent value', undefined, '3', '3'],
    ['a typed value', '12', '3', '123'],
  ])('a digit on %s appends it', (_name, value, digit, expected) => {
    const setValue = jest.fn();
    render(<CodeKeyboard input={{ value, setValue }} />);
    fireEvent.press(screen.getByTestId(`ds-codeKeyboard-digitKey-${digit}`));
    expect(setValue).toHaveBeenCalledWith(expected);
  });

  it('deletes the last digit and ignores delete on an empty value', () => {
    const setValue = jest.fn();
    const { rerender } = render(<CodeKeyboard input={{ value: '', setValue }} />);
    fireEvent.press(screen.getByRole('button', { name: 't:loginAccessCode:accessibility-label-delete-button' }));
    expect(setValue).not.toHaveBeenCalled();
    rerender(<CodeKeyboard input={{ value: '123', setValue }} />);
    fireEvent.press(screen.getByTestId('ds-codeKeyboard-deleteButton'));
    expect(setValue).toHaveBeenCalledWith('12');
  });

  it('without setValue changes nothing and does not fail', () => {
    render(<CodeKeyboard input={{ value: '1' }} />);
    expect(() => fireEvent.press(screen.getByTestId('ds-codeKeyboard-digitKey-0'))).not.toThrow();
  });

  it.each([
    [Variant.FACE_ID, 'FaceId'],
    [Variant.FINGERPRINT, 'Fingerprint'],
  ])('a %s pad with a callback shows the %s key', (variant, iconName) => {
    const onPressUseBiometry = jest.fn();
    render(<CodeKeyboard variant={variant} input={{}} onPressUseBiometry={onPressUseBiometry} />);
    // The drawing is hidden from screen readers, because the button around it carries the label.
    const icon = screen.getByTestId('ds-codeKeyboard-biometryButton-icon', { includeHiddenElements: true });
    expect(icon.props.accessibilityValue).toEqual({ text: iconName });
    fireEvent.press(screen.getByRole('button', { name: 't:loginAccessCode:accessibility-label-biometry-button' }));
    expect(onPressUseBiometry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('t:action:erase')).toBeNull();
  });

  it('a biometric variant without callback looks like the basic pad', () => {
    // The variant alone is not enough: without a callback the biometric key is left out and the
    // erase text is back.
    render(<CodeKeyboard variant={Variant.FACE_ID} input={{}} />);
    expect(screen.queryByTestId('ds-codeKeyboard-biometryButton')).toBeNull();
    expect(screen.getByText('t:action:erase')).toBeTruthy();
  });
});
