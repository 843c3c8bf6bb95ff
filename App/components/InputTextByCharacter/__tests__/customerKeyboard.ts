import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

/** Where the caret stands in a box: its text selected, or beside its character. */
export type Caret = 'selected' | 'after' | 'before';

/**
 * How a key reaches a box: a browser sends the key and honours `preventDefault`, typing in the box holding the focus
 * once the key's handlers ran; a phone sends the key but types or deletes anyway, in the box it was sent to; some
 * phone keyboards send no Backspace key at all on an empty box, only the deletion.
 */
export type Road = 'browser' | 'phone' | 'phone keyboard without a Backspace key';

/** The customer's keyboard: it writes into the box holding the focus the text a text input would report. */
export function customerKeyboard(testID: string, road: Road = 'browser') {
  const state: { focused?: number; caret: Caret } = { caret: 'selected' };
  const boxes = screen.UNSAFE_getAllByType(TextInput).filter((box) => String(box.props.testID).startsWith(`${testID}-`));
  const boxAt = (index: number) => screen.getByTestId(`${testID}-${index}`);
  // A box that does not select its text on focus leaves the caret after it.
  const focus = (index: number) => {
    state.focused = index;
    state.caret = boxAt(index).props.selectTextOnFocus ? 'selected' : 'after';
  };
  boxes.forEach((box, index) => {
    const instance = box.instance as { focus: () => void; blur: () => void };
    instance.focus = () => focus(index);
    instance.blur = () => {
      if (state.focused === index) state.focused = undefined;
    };
  });
  const focusedIndex = () => {
    if (state.focused === undefined) throw new Error('no box holds the focus');
    return state.focused;
  };
  /** Sends a key to the box holding the focus; whether its handlers kept it from the browser. */
  const pressKey = (key: string) => {
    const preventDefault = jest.fn();
    fireEvent(boxAt(focusedIndex()), 'keyPress', { nativeEvent: { key }, preventDefault });
    return preventDefault.mock.calls.length > 0;
  };
  /** What box `index` reports once `text` went in at the caret. */
  const report = (index: number, caret: Caret, text: string) => {
    const box = boxAt(index);
    const shown = box.props.value as string;
    // After an entry that leaves the focus where it was, the caret stands after what was typed.
    state.caret = 'after';
    if (caret === 'selected') fireEvent.changeText(box, text);
    else fireEvent.changeText(box, caret === 'after' ? `${shown}${text}` : `${text}${shown}`);
  };
  const typeKey = (key: string) => {
    const pressed = { index: focusedIndex(), caret: state.caret };
    const isPrevented = pressKey(key);
    if (road !== 'browser') report(pressed.index, pressed.caret, key);
    else if (!isPrevented) report(focusedIndex(), state.caret, key);
  };
  return {
    /** Focuses a box; with a caret, the customer then set it there. */
    click: (index: number, caret?: Caret) => {
      focus(index);
      if (caret) state.caret = caret;
    },
    type: (characters: string) => [...characters].forEach(typeKey),
    /** A paste, or the code the phone offers: a text with no key. */
    paste: (text: string) => report(focusedIndex(), state.caret, text),
    backspace: () => {
      const pressed = { index: focusedIndex(), caret: state.caret };
      const isPrevented = road === 'phone keyboard without a Backspace key' ? false : pressKey('Backspace');
      if (road === 'browser' && isPrevented) return;
      const { index, caret } = road === 'browser' ? { index: focusedIndex(), caret: state.caret } : pressed;
      const shown = boxAt(index).props.value as string;
      const deleted = caret === 'selected' ? '' : caret === 'after' ? shown.slice(0, -1) : shown;
      state.caret = 'after';
      if (deleted !== shown) fireEvent.changeText(boxAt(index), deleted);
    },
    focused: () => state.focused ?? 'none',
  };
}

export type CustomerKeyboard = ReturnType<typeof customerKeyboard>;

/**
 * Plays `keys` as a customer does, each key in a turn of its own, so that whatever the form does between two keys
 * (its validation, a code sent) is done before the next one.
 */
export async function typeWithPauses(keyboard: CustomerKeyboard, keys: (keyboard: CustomerKeyboard) => void) {
  const steps: (() => void)[] = [];
  keys({
    click: (index, caret) => void steps.push(() => keyboard.click(index, caret)),
    type: (characters) => [...characters].forEach((character) => steps.push(() => keyboard.type(character))),
    paste: (text) => void steps.push(() => keyboard.paste(text)),
    backspace: () => void steps.push(() => keyboard.backspace()),
    focused: keyboard.focused,
  });
  for (const step of steps) await act(async () => step());
}
