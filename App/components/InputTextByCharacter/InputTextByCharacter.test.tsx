import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { TextInput } from 'react-native';

import { applyCharacterEntry, EMPTY_BOX_TEXT } from './characterEntry';
import { InputTextByCharacter } from './InputTextByCharacter';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

describe('applyCharacterEntry', () => {
  it.each([
    ['a lower-case letter in box 0 of an empty code', '', 0, 'a', 'A', 1],
    ['one character in box 3 after the first', 'A', 3, 'q', 'A  Q', 4],
    ['a pasted code with blanks around it into box 0', '', 0, ' abc123 ', 'ABC123', 'blur'],
    ['an autofilled code into box 0', '', 0, '482913', '482913', 'blur'],
    ['two characters into the last box of a full code', 'ABCDEF', 5, 'XY', 'ABCDEX', 'blur'],
    ['a character typed into a filled box spreads to the next one', 'ABCDEF', 1, 'BZ', 'ABZDEF', 3],
    ['clearing box 2 of a full code', 'ABCDEF', 2, '', 'AB DEF', undefined],
    ['only blanks count as clearing', 'ABCDEF', 2, '  ', 'AB DEF', undefined],
  ])('%s', (_name, value, index, text, expectedValue, expectedFocus) => {
    expect(applyCharacterEntry(value, index, text, 6)).toEqual({ value: expectedValue, focus: expectedFocus });
  });
});

describe('InputTextByCharacter', () => {
  const stored: { value?: string } = {};

  function CodeForm({ initialValue = '' }: { initialValue?: string }) {
    const [value, setValue] = useState(initialValue);
    useEffect(() => {
      stored.value = value;
    }, [value]);
    return <InputTextByCharacter length={6} testID="code" input={{ value, setUnmaskedValue: setValue }} />;
  }

  const spyOnBoxes = () =>
    screen.UNSAFE_getAllByType(TextInput).map((box) => {
      const instance = box.instance as { focus: () => void; blur: () => void };
      const focus = jest.fn();
      const blur = jest.fn();
      instance.focus = focus;
      instance.blur = blur;
      return { focus, blur };
    });

  it('moves the focus to the box after the entry and leaves the row after the last one', () => {
    render(<CodeForm />);
    const boxes = spyOnBoxes();
    fireEvent.changeText(screen.getByTestId('code-0'), 'a');
    expect(stored.value).toBe('A');
    expect(boxes[1]?.focus).toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('code-1'), 'bcdef');
    expect(stored.value).toBe('ABCDEF');
    expect(boxes[1]?.blur).toHaveBeenCalled();
    expect(screen.getByTestId('code-5').props.value).toBe('F');
  });

  /** The key's default action: what a browser would apply to the box holding the focus once the handlers ran. */
  const pressBackspace = (box: string) => {
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId(box), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault });
    return preventDefault;
  };

  // Some phone keyboards send no Backspace key on an empty box: deleting its invisible character is the other road.
  const MOVE_BACK_ROADS = [
    // Kept from the box the focus moves to, which it would clear.
    ['the Backspace key', (box: string) => expect(pressBackspace(box)).toHaveBeenCalled()],
    ["the deletion of the empty box's invisible character", (box: string) => fireEvent.changeText(screen.getByTestId(box), '')],
  ] as const;

  it.each(MOVE_BACK_ROADS)(
    'a first deletion in a filled box clears it, a second one by %s moves back without changing the code',
    (_road, deleteInEmptyBox) => {
      render(<CodeForm initialValue="ABCDEF" />);
      const boxes = spyOnBoxes();
      // In a filled box the key goes on to clear it.
      expect(pressBackspace('code-2')).not.toHaveBeenCalled();
      expect(boxes[1]?.focus).not.toHaveBeenCalled();
      fireEvent.changeText(screen.getByTestId('code-2'), '');
      expect(stored.value).toBe('AB DEF');
      expect(screen.getByTestId('code-2').props.value).toBe(EMPTY_BOX_TEXT);
      expect(boxes[1]?.focus).not.toHaveBeenCalled();
      deleteInEmptyBox('code-2');
      expect(boxes[1]?.focus).toHaveBeenCalledTimes(1);
      expect(stored.value).toBe('AB DEF');
    },
  );

  it.each(MOVE_BACK_ROADS)('by %s, an empty box past the code or the first box moves back, writing nothing', (_road, deleteInEmptyBox) => {
    render(<CodeForm initialValue=" B" />);
    const boxes = spyOnBoxes();
    deleteInEmptyBox('code-3');
    expect(boxes[2]?.focus).toHaveBeenCalledTimes(1);
    deleteInEmptyBox('code-0');
    expect(boxes[0]?.focus).toHaveBeenCalledTimes(1);
    expect(stored.value).toBe(' B');
  });

  it('a character typed beside the invisible character of an empty box is the entry, within the box mask', () => {
    const Masked = () => {
      const [value, setValue] = useState('');
      useEffect(() => {
        stored.value = value;
      }, [value]);
      const input = { value, setUnmaskedValue: setValue };
      return <InputTextByCharacter length={2} mask={[/\d/, /\d/]} testID="code" input={input} />;
    };
    render(<Masked />);
    expect(screen.getByTestId('code-0').props).toMatchObject({ value: EMPTY_BOX_TEXT, selectTextOnFocus: true });
    fireEvent.changeText(screen.getByTestId('code-0'), `${EMPTY_BOX_TEXT}a`);
    expect(stored.value).toBe('');
    fireEvent.changeText(screen.getByTestId('code-0'), `${EMPTY_BOX_TEXT}7`);
    fireEvent.changeText(screen.getByTestId('code-1'), `8${EMPTY_BOX_TEXT}`);
    expect(stored.value).toBe('78');
    expect([screen.getByTestId('code-0').props.value, screen.getByTestId('code-1').props.value]).toEqual(['7', '8']);
    // Selected on focus only while empty: a Backspace then deletes the invisible character, wherever the caret was.
    expect(screen.getByTestId('code-0').props.selectTextOnFocus).toBe(false);
  });

  it('shows an error text once under the row', () => {
    render(<InputTextByCharacter length={4} testID="code" error="Wrong code" />);
    expect(screen.getAllByText('Wrong code')).toHaveLength(1);
    expect(screen.getByTestId('code-error')).toBeTruthy();
  });

  it("names each box for screen readers with the code's name and the box's place", () => {
    render(<InputTextByCharacter length={2} testID="code" accessibilityLabel="Last digits" />);
    expect(screen.getByLabelText('Last digits 1/2')).toBeOnTheScreen();
    expect(screen.getByLabelText('Last digits 2/2')).toBeOnTheScreen();
  });
});
