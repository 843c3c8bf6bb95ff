import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { EMPTY_BOX_TEXT } from '../characterEntry';

/** Where the caret stands in a box: its text selected, or beside its character. */
export type Caret = 'selected' | 'after' | 'before';

/**
 * How a key reaches a box. A browser sends the key first and honours `preventDefault`, typing in the box holding the
 * focus once the key's handlers ran. iOS sends the key first too, but types or deletes anyway, in the box it was sent
 * to. Android types or deletes first and sends the key after, to that box, and sends no key for a digit. Some phone
 * keyboards send no Backspace key at all on an empty box, only the deletion.
 */
export type Road = 'browser' | 'iOS' | 'Android' | 'phone keyboard without a Backspace key';

export const KEYBOARD_ROADS: readonly Road[] = ['browser', 'iOS', 'Android', 'phone keyboard without a Backspace key'];

/** The text inputs of a code's boxes, in order. */
const codeBoxes = (testID: string) =>
  screen.UNSAFE_getAllByType(TextInput).filter((box) => new RegExp(`^${testID}-\\d+$`).test(String(box.props.testID)));

/** The customer's keyboard: it writes into the box holding the focus the text a text input would report. */
export function customerKeyboard(testID: string, road: Road = 'browser') {
  const state: { focused?: number; caret: Caret } = { caret: 'selected' };
  // While the keyboard runs ahead of the app: the texts the boxes hold that the app has not drawn, and the box the
  // keys stay in when the focus the app asked for has not reached the box yet.
  const ahead: { texts?: Map<number, string>; box?: number } = {};
  const boxes = codeBoxes(testID);
  const boxAt = (index: number) => screen.getByTestId(`${testID}-${index}`);
  // A box that does not select its text on focus leaves the caret after it.
  const focus = (index: number) => {
    state.focused = index;
    // A box holding the keys while it lags keeps its caret until the focus reaches the box asked for.
    if (ahead.box === undefined) state.caret = boxAt(index).props.selectTextOnFocus ? 'selected' : 'after';
  };
  boxes.forEach((box, index) => {
    const instance = box.instance as { focus: () => void; blur: () => void; isFocused: () => boolean };
    instance.focus = () => focus(index);
    instance.isFocused = () => state.focused === index;
    instance.blur = () => {
      if (state.focused === index) state.focused = undefined;
    };
  });
  const focusedIndex = () => {
    if (state.focused === undefined) throw new Error('no box holds the focus');
    return state.focused;
  };
  /** The box a key goes to. */
  const keyBox = () => ahead.box ?? focusedIndex();
  /** Sends a key to box `index`; whether its handlers kept it from the browser. */
  const pressKey = (index: number, key: string) => {
    const preventDefault = jest.fn();
    fireEvent(boxAt(index), 'keyPress', { nativeEvent: { key }, preventDefault });
    return preventDefault.mock.calls.length > 0;
  };
  /** Box `index` reports its text once `change` was made to it; an unchanged text is not reported. */
  const report = (index: number, change: (shown: string) => string) => {
    const box = boxAt(index);
    const shown = ahead.texts?.get(index) ?? (box.props.value as string);
    // After an entry that leaves the focus where it was, the caret stands after what was typed.
    state.caret = 'after';
    const text = change(shown);
    if (text === shown) return;
    ahead.texts?.set(index, text);
    fireEvent.changeText(box, text);
  };
  const runAhead = (characters: string) => {
    ahead.texts = new Map();
    [...characters].forEach(typeKey);
    ahead.texts = undefined;
  };
  const insertion = (caret: Caret, text: string) => (shown: string) =>
    caret === 'selected' ? text : caret === 'after' ? `${shown}${text}` : `${text}${shown}`;
  const deletion = (caret: Caret) => (shown: string) => (caret === 'selected' ? '' : caret === 'after' ? shown.slice(0, -1) : shown);
  const typeKey = (key: string) => {
    const pressed = { index: keyBox(), caret: state.caret };
    if (road === 'Android') {
      report(pressed.index, insertion(pressed.caret, key));
      if (!/\d/.test(key)) pressKey(pressed.index, key);
      return;
    }
    const isPrevented = pressKey(pressed.index, key);
    if (road !== 'browser') report(pressed.index, insertion(pressed.caret, key));
    else if (!isPrevented) report(keyBox(), insertion(state.caret, key));
  };
  return {
    /** Focuses a box; with a caret, the customer then set it there. */
    click: (index: number, caret?: Caret) => {
      focus(index);
      if (caret) state.caret = caret;
    },
    /**
     * Taps box `index` once it holds the focus, beside its character: the caret goes there and the box hears of it;
     * a box that then selects its whole text has it selected.
     */
    tap: (index: number, caret: 'before' | 'after') => {
      state.focused = index;
      state.caret = caret;
      const shown = boxAt(index).props.value as string;
      const at = caret === 'before' ? 0 : shown.length;
      fireEvent(boxAt(index), 'selectionChange', { nativeEvent: { selection: { start: at, end: at } } });
      const selection = boxAt(index).props.selection as { start: number; end: number } | undefined;
      if (selection?.start === 0 && selection.end === shown.length) state.caret = 'selected';
    },
    type: (characters: string) => [...characters].forEach(typeKey),
    /** Keys typed before the app draws any of them: the focus moves as the app asks, the value drawn stays behind. */
    typeBeforeRedraw: (characters: string) => act(() => runAhead(characters)),
    /**
     * Keys typed into a box that has taken neither the app's text nor the focus the app moved: it keeps the text it
     * reported and holds the keys, while the app draws each entry.
     */
    typeWhileBoxLags: (characters: string) => {
      ahead.box = focusedIndex();
      runAhead(characters);
      ahead.box = undefined;
      if (state.focused !== undefined) focus(state.focused);
    },
    /** A paste, or the code the phone offers: a text with no key. */
    paste: (text: string) => report(focusedIndex(), insertion(state.caret, text)),
    backspace: () => {
      const pressed = { index: focusedIndex(), caret: state.caret };
      if (road === 'Android') {
        report(pressed.index, deletion(pressed.caret));
        pressKey(pressed.index, 'Backspace');
        return;
      }
      const isPrevented = road === 'phone keyboard without a Backspace key' ? false : pressKey(pressed.index, 'Backspace');
      if (road === 'browser' && isPrevented) return;
      if (road === 'browser') report(focusedIndex(), deletion(state.caret));
      else report(pressed.index, deletion(pressed.caret));
    },
    focused: () => state.focused ?? 'none',
  };
}

/** What the boxes of a code show, an empty one as "·". */
export const shownBoxes = (testID: string) =>
  codeBoxes(testID)
    .map((box) => String(box.props.value).split(EMPTY_BOX_TEXT).join('') || '·')
    .join('');

export type CustomerKeyboard = ReturnType<typeof customerKeyboard>;

/**
 * Plays `keys` as a customer does, each key in a turn of its own, so that whatever the form does between two keys
 * (its validation, a code sent) is done before the next one.
 */
export async function typeWithPauses(keyboard: CustomerKeyboard, keys: (keyboard: CustomerKeyboard) => void) {
  const steps: (() => void)[] = [];
  keys({
    click: (index, caret) => void steps.push(() => keyboard.click(index, caret)),
    tap: (index, caret) => void steps.push(() => keyboard.tap(index, caret)),
    type: (characters) => [...characters].forEach((character) => steps.push(() => keyboard.type(character))),
    typeBeforeRedraw: (characters) => void steps.push(() => keyboard.typeBeforeRedraw(characters)),
    typeWhileBoxLags: (characters) => void steps.push(() => keyboard.typeWhileBoxLags(characters)),
    paste: (text) => void steps.push(() => keyboard.paste(text)),
    backspace: () => void steps.push(() => keyboard.backspace()),
    focused: keyboard.focused,
  });
  for (const step of steps) await act(async () => step());
}
