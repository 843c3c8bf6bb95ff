/*
 * Mounts the code cells in a small form that owns their value, then checks the written code and
 * the focus after deletions, typing and a paste. Both ways of deleting in an empty cell run
 * through the same expectations.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { TextInput } from 'react-native';

import { EMPTY_BOX_TEXT } from '@/components/InputTextByCharacter';

import { InputCodeByCharacter } from './InputCodeByCharacter';

/**
 * Mirrors the form's value outside React. The effect also runs on mount, so each test starts from
 * its own initial value.
 */
const stored: { value?: string } = {};

function CodeForm({ initialValue }: { initialValue: string }) {
  const [value, setValue] = useState(initialValue);
  useEffect(() => {
    stored.value = value;
  }, [value]);
  return <InputCodeByCharacter length={6} testID="code" input={{ value, setUnmaskedValue: setValue }} />;
}

/**
 * Replaces each mounted cell's focus method by a mock, in cell order, so it must be called after
 * the render.
 */
const spyOnFocus = () =>
  screen.UNSAFE_getAllByType(TextInput).map((cell) => {
    const focus = jest.fn();
    (cell.instance as { focus: () => void }).focus = focus;
    return focus;
  });

// Some phone keyboards send no Backspace key on an empty cell: deleting its invisible character is the other road.
const DELETE_IN_EMPTY_CELL = [
  // Kept from the cell the focus moves to, which a browser would empty too.
  [
    'the Backspace key',
    (cell: string) => {
      const preventDefault = jest.fn();
      fireEvent(screen.getByTestId(cell), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault });
      expect(preventDefault).toHaveBeenCalled();
    },
  ],
  ['deleting its invisible character', (cell: string) => fireEvent.changeText(screen.getByTestId(cell), '')],
] as const;

describe('InputCodeByCharacter', () => {
  it.each(DELETE_IN_EMPTY_CELL)('%s in an empty cell empties the one before and goes back', (_road, deleteInEmptyCell) => {
    render(<CodeForm initialValue="123" />);
    const focus = spyOnFocus();
    expect(screen.getByTestId('code-3').props.value).toBe(EMPTY_BOX_TEXT);
    deleteInEmptyCell('code-3');
    // With "123", cell 3 is empty, so the deletion clears cell 2, leaves "12" and moves the focus
    // to cell 1.
    expect(stored.value).toBe('12');
    expect(focus[1]).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('code-2').props.value).toBe(EMPTY_BOX_TEXT);
  });

  it.each(DELETE_IN_EMPTY_CELL)('%s in the first cell, empty, changes nothing', (_road, deleteInEmptyCell) => {
    render(<CodeForm initialValue="" />);
    const focus = spyOnFocus();
    deleteInEmptyCell('code-0');
    expect(stored.value).toBe('');
    expect(focus.some((cellFocus) => cellFocus.mock.calls.length > 0)).toBe(false);
  });

  it('what is typed beside the invisible character of an empty cell is written without it', () => {
    render(<CodeForm initialValue="" />);
    const focus = spyOnFocus();
    fireEvent.changeText(screen.getByTestId('code-0'), `${EMPTY_BOX_TEXT}a`);
    fireEvent.changeText(screen.getByTestId('code-1'), `7${EMPTY_BOX_TEXT}`);
    expect(stored.value).toBe('A7');
    // The 7 written in cell 1 sends the focus on to cell 2.
    expect(focus[2]).toHaveBeenCalledTimes(1);
    // Four characters landing in cell 2 fill cells 2 to 5, completing the six.
    fireEvent.changeText(screen.getByTestId('code-2'), `${EMPTY_BOX_TEXT}4829`);
    expect(stored.value).toBe('A74829');
  });
});
