import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

/** Where a click leaves the caret in a box: its text selected (as on focus), or beside its character. */
export type Caret = 'selected' | 'after' | 'before';

/**
 * How a Backspace reaches a box: a browser sends the key and honours `preventDefault`; a phone sends the key but
 * deletes anyway; some phone keyboards send no key at all on an empty box, only the deletion.
 */
export type Road = 'browser' | 'phone' | 'phone keyboard without a Backspace key';

/** The customer's keyboard: it writes into the box holding the focus the text a text input would report. */
export function customerKeyboard(testID: string, road: Road = 'browser') {
  const state: { focused?: number; caret: Caret } = { caret: 'selected' };
  const boxes = screen.UNSAFE_getAllByType(TextInput).filter((box) => String(box.props.testID).startsWith(`${testID}-`));
  boxes.forEach((box, index) => {
    const instance = box.instance as { focus: () => void; blur: () => void };
    // Each box selects its text on focus.
    instance.focus = () => Object.assign(state, { focused: index, caret: 'selected' });
    instance.blur = () => {
      if (state.focused === index) state.focused = undefined;
    };
  });
  const focusedBox = () => {
    if (state.focused === undefined) throw new Error('no box holds the focus');
    return screen.getByTestId(`${testID}-${state.focused}`);
  };
  /** What the box reports once `text` went in at the caret. */
  const report = (text: string) => {
    const box = focusedBox();
    const shown = box.props.value as string;
    const caret = state.caret;
    // After an entry that leaves the focus where it was, the caret stands after what was typed.
    state.caret = 'after';
    if (caret === 'selected') fireEvent.changeText(box, text);
    else fireEvent.changeText(box, caret === 'after' ? `${shown}${text}` : `${text}${shown}`);
  };
  return {
    click: (index: number, caret: Caret = 'selected') => {
      state.focused = index;
      state.caret = caret;
    },
    type: (characters: string) => [...characters].forEach(report),
    paste: report,
    backspace: () => {
      const pressed = { box: focusedBox(), caret: state.caret };
      const preventDefault = jest.fn();
      if (road !== 'phone keyboard without a Backspace key') {
        fireEvent(pressed.box, 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault });
      }
      if (road === 'browser' && preventDefault.mock.calls.length > 0) return;
      // A browser deletes in the box holding the focus once the key's handlers ran; a phone in the box it was sent to.
      const { box, caret } = road === 'browser' ? { box: focusedBox(), caret: state.caret } : pressed;
      const shown = box.props.value as string;
      const deleted = caret === 'selected' ? '' : caret === 'after' ? shown.slice(0, -1) : shown;
      state.caret = 'after';
      if (deleted !== shown) fireEvent.changeText(box, deleted);
    },
    focused: () => state.focused ?? 'none',
  };
}

export type CustomerKeyboard = ReturnType<typeof customerKeyboard>;
