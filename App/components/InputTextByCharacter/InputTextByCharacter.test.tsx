import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { customerKeyboard, KEYBOARD_ROADS, shownBoxes, type CustomerKeyboard, type Road } from './__tests__/customerKeyboard';
import { addedTo, applyCharacterEntry, EMPTY_BOX_TEXT, enteredInBox, LETTER_OR_DIGIT } from './characterEntry';
import { InputTextByCharacter, type InputTextByCharacterProps } from './InputTextByCharacter';

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

describe('applyCharacterEntry', () => {
  // [what comes in, the code, the box, the entry, the code and focus after]
  it.each<[string, string, number, string, string, number | 'blur' | undefined]>([
    ['a lower-case letter in box 0 of an empty code', '', 0, 'a', 'A', 1],
    ['one character in box 3 after the first', 'A', 3, 'q', 'A  Q', 4],
    ['a pasted code with blanks around it into box 0', '', 0, ' abc123 ', 'ABC123', 'blur'],
    ['an autofilled code into box 0', '', 0, '482913', '482913', 'blur'],
    ['two characters pasted into the last box of a full code', 'ABCDEF', 5, 'XY', 'ABCDEX', 'blur'],
    ['a character typed over a filled box replaces it', 'ABCDEF', 1, 'z', 'AZCDEF', 2],
    ['the same character typed over a filled box moves on', 'ABCDEF', 1, 'B', 'ABCDEF', 2],
    ['two characters pasted into a filled box are spread', 'ABCDEF', 1, 'BZ', 'ABZDEF', 3],
    ['clearing box 2 of a full code', 'ABCDEF', 2, '', 'AB DEF', undefined],
    ['only blanks count as clearing', 'ABCDEF', 2, '  ', 'AB DEF', undefined],
    ['one blank typed counts as clearing: the focus stays', 'ABCDEF', 2, ' ', 'AB DEF', undefined],
    ['a whole code offered in box 2 after two characters fills the code from box 0', '12', 2, '482913', '482913', 'blur'],
    ['a whole code pasted into the last box of a full code', 'ABCDEF', 5, '482913', '482913', 'blur'],
    ['a pasted code with a dash: the dash dropped, the whole code', '', 0, '123-456', '123456', 'blur'],
    ['a pasted code with a blank inside: the blank dropped, the whole code', '', 0, '123 456', '123456', 'blur'],
    ['a pasted code between direction marks', '', 0, '\u2066482913\u2069', '482913', 'blur'],
    ['a pasted code after a left-to-right mark', '', 0, '\u200E482913', '482913', 'blur'],
    ['a pasted code with an en dash, shorter than the code: spread from its box', '', 1, '12\u20133', ' 123', 4],
    ['an emoji counts as one character, in one box', '', 0, '\u{1F600}', '\u{1F600}', 1],
    ['a character typed after an emoji lands in the next box', '\u{1F600}', 1, 'a', '\u{1F600}A', 2],
    ['a character whose capital is two letters is kept as typed, in one box', '', 0, '\u00DF', '\u00DF', 1],
    ['a code copied with its full stop into box 2: the whole code, not spread from box 2', '', 2, '123456.', '123456', 'blur'],
    ['a code copied with its sentence', '', 0, 'Votre code : 123456.', '123456', 'blur'],
    ['a code copied after its name', '', 0, 'Code 123456', '123456', 'blur'],
    ['a code copied with its sentence, a blank inside it', '', 0, 'Votre code : 123 456.', '123456', 'blur'],
    ['the one run of six digits among shorter numbers', 'ABC', 3, 'Code 123456 valable 10 min', '123456', 'blur'],
    ['a code after a shorter number across a blank', '', 0, '12 123456', '123456', 'blur'],
    ['a code after a shorter number across a blank, copied into box 3', 'ABC', 3, 'Réf. 12 123456', '123456', 'blur'],
    ['a code of letters and digits pasted into box 2 fills the code from box 0', '', 2, '12ab34', '12AB34', 'blur'],
    ['Arabic-Indic digits, as a phone set to Arabic copies them', '', 0, '\u0661\u0662\u0663\u0664\u0665\u0666', '123456', 'blur'],
    ['full-width digits', '', 0, '\uFF11\uFF12\uFF13\uFF14\uFF15\uFF16', '123456', 'blur'],
    ['an Arabic-Indic digit typed in box 1', '4', 1, '\u0667', '47', 2],
    ['the zero of a row of digits touching another row', '', 0, '\u{1D7D8}', '0', 1],
    ['the nine of the last of several rows of digits in a row', '', 0, '\u{1D7FF}', '9', 1],
  ])('%s', (_name, value, index, text, expectedValue, expectedFocus) => {
    expect(applyCharacterEntry(value, index, text, 6)).toEqual({ value: expectedValue, focus: expectedFocus });
  });

  const DIGITS = [/\d/, /\d/, /\d/, /\d/];
  // [what comes in, the code, the box, the text it reports, the code after (none: refused)]
  it.each<[string, string, number, string, string | undefined]>([
    ['a pasted suffix spreads over the digit boxes', '', 0, '0013', '0013'],
    ['a pasted suffix from the third box', '12', 2, '34', '1234'],
    ['a pasted suffix too long: the rest is dropped unchecked', '', 0, '0013ab', '0013'],
    ['a letter typed in a later box is refused', '1', 1, 'a', undefined],
    ['a paste with a letter for a later box is refused whole', '', 0, '1a23', undefined],
    ['a paste with a letter for the first box is refused whole', '', 0, 'a123', undefined],
    ['a whole code pasted into box 2 is checked from box 0', '', 2, '12-34', '1234'],
    ['a single dash typed is no separator dropped: refused', '1', 1, '-', undefined],
    ['a code copied with its name into box 2', '', 2, 'Code 1234', '1234'],
    ['Arabic-Indic digits', '', 0, '\u0661\u0662\u0663\u0664', '1234'],
    ['a code copied with its sentence in Arabic-Indic digits', '', 0, 'Code : \u0661\u0662\u0663\u0664.', '1234'],
  ])('with a digit pattern per box: %s', (_name, value, index, text, expectedValue) => {
    expect(applyCharacterEntry(value, index, text, 4, DIGITS)?.value).toBe(expectedValue);
  });
});

describe('applyCharacterEntry with a letter or a digit per box', () => {
  const CODE = Array.from({ length: 6 }, () => LETTER_OR_DIGIT);
  // [what comes in, the code, the box, the text it reports, the code after (none: refused)]
  it.each<[string, string, number, string, string | undefined]>([
    ['a lower-case letter', '12', 2, 'q', '12Q'],
    ['an emoji, two code units: refused, not spread over two boxes', '12', 2, '\u{1F600}', undefined],
    ['a symbol', '12', 2, '#', undefined],
    ['a letter with an accent', '12', 2, '\u00E9', undefined],
    ['a paste holding an emoji is refused whole', '', 0, '48\u{1F600}913', undefined],
    ['a keycap digit, a digit with marks after it', '', 0, '1\uFE0F\u20E3', undefined],
    ['a code copied with its sentence: the code, not its first letters', '', 0, 'Votre code : 123456.', '123456'],
    ['a code copied after its name: the code, not CODE12', '', 0, 'Code 123456', '123456'],
    ['a code of letters and digits pasted whole, as before', '', 0, '12ab34', '12AB34'],
    ['a code of letters and digits pasted into box 2: the whole code, not spread from box 2', '', 2, '12ab34', '12AB34'],
    ['a code of letters and digits pasted into the last box of a full code', '482913', 5, '12ab34', '12AB34'],
    ['a code after a shorter number across a blank', '', 0, '12 123456', '123456'],
    ['Arabic-Indic digits: read as 0 to 9, not refused', '', 0, '\u0661\u0662\u0663\u0664\u0665\u0666', '123456'],
    ['full-width digits: read as 0 to 9, not refused', '12', 2, '\uFF13', '123'],
  ])('%s', (_name, value, index, text, expectedValue) => {
    expect(applyCharacterEntry(value, index, text, 6, CODE)?.value).toBe(expectedValue);
  });
});

describe('applyCharacterEntry with a pasted text that may hold another code', () => {
  const CHALLENGE = Array.from({ length: 6 }, () => LETTER_OR_DIGIT);
  const CARD_SUFFIX = [/\d/, /\d/, /\d/, /\d/];
  // [what comes in, the code's length, its patterns, the box, the text]: nothing is taken, the code stays as it was
  it.each<[string, number, readonly RegExp[], number, string]>([
    ['two codes with their names', 6, CHALLENGE, 0, 'code 123456, compte 654321'],
    ['two codes side by side', 6, CHALLENGE, 0, '123456 654321'],
    ['two codes, the first with a blank inside', 6, CHALLENGE, 0, 'code 123 456, compte 654321'],
    ['two codes, without patterns', 6, [], 0, 'code 123456, compte 654321'],
    ['seven digits with a sentence', 6, CHALLENGE, 0, 'Votre code : 1234567.'],
    ['seven digits alone', 6, CHALLENGE, 0, '1234567'],
    ['seven digits into box 2', 6, CHALLENGE, 2, '1234567'],
    ['eight digits across a blank', 6, CHALLENGE, 0, '1234 5678'],
    ['seven digits, without patterns', 6, [], 0, 'Code 1234567'],
    ['two card suffixes', 4, CARD_SUFFIX, 0, 'carte 1234, code 5678'],
    ['five digits for a card suffix', 4, CARD_SUFFIX, 0, '12345'],
  ])('%s', (_name, length, patterns, index, text) => {
    expect(applyCharacterEntry('', index, text, length, patterns)).toBeUndefined();
  });
});

describe('enteredInBox', () => {
  const MARK = EMPTY_BOX_TEXT;
  const FILLED = `${MARK}4${MARK}`;
  // [what came, what the box showed, what it reports, the entry read]
  it.each<[string, string, string, string]>([
    ['a key typed over the selected character', FILLED, '7', '7'],
    ['the same key typed over the selected character', FILLED, '4', '4'],
    ['a key typed after the character', FILLED, `${MARK}47${MARK}`, '7'],
    ['a key typed after the last invisible character', FILLED, `${FILLED}7`, '7'],
    ['a key typed before the character', FILLED, `7${FILLED}`, '7'],
    ['the same key typed beside the character', FILLED, `${MARK}44${MARK}`, '4'],
    ['a code pasted over the selected character', FILLED, '47', '47'],
    ['a code pasted after the character', FILLED, `${MARK}447${MARK}`, '47'],
    ['a code pasted before the character', FILLED, `47${FILLED}`, '47'],
    ['a code pasted into an empty box, the caret after its invisible character', MARK, `${MARK}482913`, '482913'],
    ['a code offered by the phone into an empty box', MARK, '482913', '482913'],
    ['a deletion of the selected character', FILLED, '', ''],
    ['a deletion of the character, the caret after it', FILLED, `${MARK}${MARK}`, ''],
    ['a deletion of an invisible character beside the character', FILLED, `${MARK}4`, ''],
    ['a deletion in an empty box', MARK, '', ''],
  ])('%s', (_name, shown, reported, expectedEntry) => {
    expect(enteredInBox(shown, reported)).toBe(expectedEntry);
  });
});

const stored: { value?: string } = {};

const LETTERS_OR_DIGITS = Array.from({ length: 6 }, () => LETTER_OR_DIGIT);

function CodeForm({ length = 6, mask = LETTERS_OR_DIGITS }: { length?: number; mask?: readonly RegExp[] }) {
  const [value, setValue] = useState('');
  useEffect(() => {
    stored.value = value;
  }, [value]);
  return <InputTextByCharacter length={length} mask={mask} testID="code" input={{ value, setUnmaskedValue: setValue }} />;
}

describe('addedTo', () => {
  const MARK = EMPTY_BOX_TEXT;
  // [what came, the earlier text, the text reported, what it added (none: it lost some of the earlier text)]
  it.each<[string, string, string, string | undefined]>([
    ['a key after the character the box reported', `${MARK}5`, `${MARK}56`, '6'],
    ['a key after the character, the box drawn with a second invisible character', `${MARK}5${MARK}`, `${MARK}56`, undefined],
    ['nothing', `${MARK}5`, `${MARK}5`, ''],
    ['an invisible character alone', '5', `${MARK}5`, ''],
    ['a deletion', `${MARK}5`, MARK, undefined],
  ])('%s', (_name, earlier, reported, expected) => {
    expect(addedTo(earlier, reported)).toBe(expected);
  });
});

describe('InputTextByCharacter typed into as a customer', () => {
  type Focus = number | 'none';
  // [what the customer does, the keys, the code stored, the box holding the focus after (or per keyboard)]
  const CASES: [string, (keyboard: CustomerKeyboard) => void, string, Focus | ((road: Road) => Focus)][] = [
    ['types a code box after box', (k) => k.type('482913'), '482913', 'none'],
    ['types lower-case letters', (k) => k.type('ab'), 'AB', 2],
    ['a Backspace in the empty third box moves back to the second, the code unchanged', (k) => (k.type('12'), k.backspace()), '12', 1],
    [
      'types 1, 2, a Backspace in the empty third box, then 5: the 5 replaces the 2',
      (k) => (k.type('12'), k.backspace(), k.type('5')),
      '15',
      2,
    ],
    [
      'clears a filled middle box with a Backspace: a blank in its place, the focus stays',
      (k) => (k.type('482'), k.click(1), k.backspace()),
      '4 2',
      1,
    ],
    [
      'a second Backspace in the box it cleared moves back, the code unchanged',
      (k) => (k.type('482'), k.click(1), k.backspace(), k.backspace()),
      '4 2',
      0,
    ],
    ['a Backspace in the first box, empty, stays there', (k) => k.backspace(), '', 0],
    [
      'two Backspaces in the first box, filled: cleared, then it stays',
      (k) => (k.type('4'), k.click(0), k.backspace(), k.backspace()),
      ' ',
      0,
    ],
    [
      'a Backspace with the caret after the character of a filled box clears it',
      (k) => (k.type('482'), k.click(1, 'after'), k.backspace()),
      '4 2',
      1,
    ],
    ['types over a filled box: its digit is replaced, the focus moves on', (k) => (k.type('482913'), k.click(2), k.type('7')), '487913', 3],
    ['types after the digit of a filled box', (k) => (k.type('482913'), k.click(2, 'after'), k.type('7')), '487913', 3],
    ['types before the digit of a filled box', (k) => (k.type('482913'), k.click(2, 'before'), k.type('7')), '487913', 3],
    [
      'taps the first box of 4829 again, the caret after its 4, and types 7: one code, 7829',
      (k) => (k.type('4829'), k.click(0, 'after'), k.type('7')),
      '7829',
      1,
    ],
    [
      'types 4, 8, 2, goes back to the first box and types the whole code: each digit retyped moves on',
      (k) => (k.type('482'), k.click(0), k.type('482913')),
      '482913',
      'none',
    ],
    ['types the digit a filled box already holds: the focus moves on', (k) => (k.type('482913'), k.click(2), k.type('2')), '482913', 3],
    [
      'types the digit a filled box already holds, the caret after it',
      (k) => (k.type('482913'), k.click(2, 'after'), k.type('2')),
      '482913',
      3,
    ],
    ['types the last digit again: the focus leaves the row', (k) => (k.type('482913'), k.click(5), k.type('3')), '482913', 'none'],
    ['types a letter over its own capital: the focus moves on', (k) => (k.type('ab'), k.click(0), k.type('a')), 'AB', 1],
    [
      'taps a filled box holding the focus left of its character, then a Backspace: the box is cleared',
      (k) => (k.type('482'), k.click(1), k.tap(1, 'before'), k.backspace()),
      '4 2',
      1,
    ],
    [
      'taps a filled box holding the focus right of its character, then types: the character is replaced',
      (k) => (k.type('4829'), k.click(0), k.tap(0, 'after'), k.type('7')),
      '7829',
      1,
    ],
    [
      'taps the empty box holding the focus before its invisible character, then a Backspace: back to the box before',
      (k) => (k.type('12'), k.tap(2, 'before'), k.backspace()),
      '12',
      1,
    ],
    [
      'a Backspace before the character of a filled box deletes nothing; the caret put after it, a Backspace clears the box and the focus stays',
      (k) => (k.type('482'), k.click(1, 'before'), k.backspace(), k.tap(1, 'after'), k.backspace()),
      '4 2',
      1,
    ],
    ['types into the box a Backspace cleared', (k) => (k.type('482913'), k.click(3), k.backspace(), k.type('5')), '482513', 4],
    ['pastes a code into the first box', (k) => k.paste('482913'), '482913', 'none'],
    ['pastes a code with blanks around it', (k) => k.paste(' 482913 '), '482913', 'none'],
    ['pastes the rest of a code from the third box', (k) => (k.type('48'), k.paste('2913')), '482913', 'none'],
    ['pastes over a code already typed', (k) => (k.type('482913'), k.click(0), k.paste('111222')), '111222', 'none'],
    ['pastes a code too long for the boxes after the fifth: the rest is dropped', (k) => (k.type('4829'), k.paste('135')), '482913', 'none'],
    ['pastes two characters into the middle: they overwrite the boxes they reach', (k) => (k.type('482913'), k.click(1), k.paste('00')), '400913', 3],
    [
      'pastes two characters after the digit of a filled box: they overwrite the boxes they reach',
      (k) => (k.type('482913'), k.click(1, 'after'), k.paste('00')),
      '400913',
      3,
    ],
    [
      'takes the code the phone offers, the caret after the empty first box',
      (k) => (k.click(0, 'after'), k.paste('482913')),
      '482913',
      'none',
    ],
    [
      "pastes two characters into a filled box, its own first: they are spread, not typed over",
      (k) => (k.type('482913'), k.click(0), k.paste('41')),
      '412913',
      2,
    ],
    [
      "pastes two characters into a filled box, its own second: they are spread",
      (k) => (k.type('482913'), k.click(0), k.paste('14')),
      '142913',
      2,
    ],
    ['after 12, the code the phone offers in box 2 fills the whole code', (k) => (k.type('12'), k.paste('482913')), '482913', 'none'],
    [
      'after 12, a whole code pasted after the character of box 1 fills the whole code',
      (k) => (k.type('12'), k.click(1, 'after'), k.paste('482913')),
      '482913',
      'none',
    ],
    ['pastes 123-456: the dash dropped, the whole code', (k) => k.paste('123-456'), '123456', 'none'],
    ['pastes 123 456: the blank dropped, no hole', (k) => k.paste('123 456'), '123456', 'none'],
    ['pastes a code between invisible direction marks', (k) => k.paste('\u2066482913\u2069'), '482913', 'none'],
    ['pastes a code after a left-to-right mark, the caret after the empty box', (k) => (k.click(0, 'after'), k.paste('\u200E482913')), '482913', 'none'],
    ['pastes 29-13 from the third box: spread without the dash', (k) => (k.type('48'), k.paste('29-13')), '482913', 'none'],
    ['pastes a code with its sentence', (k) => k.paste('Votre code : 123456.'), '123456', 'none'],
    ['pastes a text with two codes: nothing taken', (k) => (k.type('48'), k.paste('code 123456, compte 654321')), '48', 2],
    ['after 12, pastes a code with its full stop into box 2: the whole code', (k) => (k.type('12'), k.paste('123456.')), '123456', 'none'],
    ['types Arabic-Indic digits', (k) => k.type('\u0664\u0668\u0662'), '482', 3],
    ['types an emoji: refused, no box takes it', (k) => k.type('\u{1F600}'), '', 0],
    ['types 4, an emoji, a symbol, then 8: the 4 and the 8 side by side', (k) => k.type('4\u{1F600}#8'), '48', 2],
    ['pastes a code holding an emoji: refused whole', (k) => k.paste('48\u{1F600}913'), '', 0],
    ['types 5 and 6 before the app draws either: both are read', (k) => k.typeBeforeRedraw('56'), '56', 2],
    ['types 4, 8, 2 before the app draws them', (k) => k.typeBeforeRedraw('482'), '482', 3],
    [
      'types 5 and 6, the caret after the empty box, into a box that kept its own text: both are read',
      (k) => (k.click(0, 'after'), k.typeWhileBoxLags('56')),
      '56',
      2,
    ],
    ['types 5 and 6 over a selected box that kept its own text: both are read', (k) => k.typeWhileBoxLags('56'), '56', 2],
    [
      'clears a filled box with a Backspace, then a Backspace with the caret before its invisible character moves back',
      (k) => (k.type('482'), k.click(1), k.backspace(), k.click(1, 'before'), k.backspace()),
      '4 2',
      // Without a Backspace key and nothing to delete, the box hears of nothing.
      (road) => (road === 'phone keyboard without a Backspace key' ? 1 : 0),
    ],
  ];

  it.each(KEYBOARD_ROADS.flatMap((road) => CASES.map(([name, keys, value, focus]) => [road, name, keys, value, focus] as const)))(
    'on %s: %s',
    (road, _name, keys, expectedValue, expectedFocus) => {
      render(<CodeForm />);
      const keyboard = customerKeyboard('code', road);
      keyboard.click(0);
      keys(keyboard);
      expect(stored.value).toBe(expectedValue);
      expect(keyboard.focused()).toBe(typeof expectedFocus === 'function' ? expectedFocus(road) : expectedFocus);
    },
  );

  it('shows a cleared box empty and keeps every other character in its own box', () => {
    render(<CodeForm />);
    const keyboard = customerKeyboard('code');
    keyboard.click(0);
    keyboard.type('482913');
    keyboard.click(2);
    keyboard.backspace();
    expect(shownBoxes('code')).toBe('48·913');
  });

  it('with a digit pattern per box, takes digits only, and a digit typed over one replaces it', () => {
    render(<CodeForm length={4} mask={[/\d/, /\d/, /\d/, /\d/]} />);
    const keyboard = customerKeyboard('code');
    keyboard.click(0);
    keyboard.type('a1b2');
    expect(stored.value).toBe('12');
    keyboard.type('34');
    expect(stored.value).toBe('1234');
    for (const caret of ['selected', 'after', 'before'] as const) {
      keyboard.click(1, caret);
      keyboard.type('x');
      expect(stored.value).toBe('1234');
    }
    keyboard.click(1, 'after');
    keyboard.type('7');
    expect(stored.value).toBe('1734');
    expect(keyboard.focused()).toBe(2);
  });
});

describe('InputTextByCharacter', () => {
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

  it('tells screen readers the character of each box alone, and an empty box as empty', () => {
    render(<CodeForm length={2} />);
    const keyboard = customerKeyboard('code');
    keyboard.click(0);
    keyboard.type('4');
    expect(screen.getByTestId('code-0').props.accessibilityValue).toEqual({ text: '4' });
    expect(screen.getByTestId('code-1').props.accessibilityValue).toEqual({ text: '' });
  });

  it('takes no maximum length: a box holds its character between invisible ones, which a maximum would cut', () => {
    // @ts-expect-error The type checker refuses it: the code's length is the boxes' number.
    const props: InputTextByCharacterProps = { length: 2, maxLength: 1 };
    expect(props).toHaveProperty('length', 2);
  });

  it('hands the one-time-code settings to every box', () => {
    render(<InputTextByCharacter length={2} testID="code" textContentType="oneTimeCode" autoComplete="one-time-code" />);
    for (const index of [0, 1]) {
      expect(screen.getByTestId(`code-${index}`).props).toMatchObject({ textContentType: 'oneTimeCode', autoComplete: 'one-time-code' });
    }
  });
});
