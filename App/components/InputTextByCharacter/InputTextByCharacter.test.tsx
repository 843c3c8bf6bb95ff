/*
 * Checks the code field on three levels. The pure functions come first: applyCharacterEntry turns
 * an entry in one box into a new code and focus, enteredInBox reads from a box's text what was
 * entered, and addedTo tells what a later text adds to an earlier one. Then a simulated customer
 * types, deletes, taps and pastes in a rendered form, on each kind of keyboard, and the stored
 * code and the focused box are compared. The last tests cover the error text, what screen readers
 * are told and the settings handed to the boxes.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { customerKeyboard, KEYBOARD_ROADS, shownBoxes, type CustomerKeyboard, type Road } from './__tests__/customerKeyboard';
import { addedTo, applyCharacterEntry, EMPTY_BOX_TEXT, enteredInBox, type FocusAfterEntry, LETTER_OR_DIGIT } from './characterEntry';
import { InputTextByCharacter, type InputTextByCharacterProps } from './InputTextByCharacter';

// The translation function gives the key back, so the rendered texts depend on no loaded language.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

/**
 * One pattern per box. In JavaScript \d matches only 0 to 9, so the rows with Arabic-Indic digits
 * pass only if the digits are converted before they are checked.
 */
const CARD_SUFFIX = [/\d/, /\d/, /\d/, /\d/];
/**
 * Six references to the same pattern, one for each box.
 */
const CHALLENGE = Array.from({ length: 6 }, () => LETTER_OR_DIGIT);
// The code fields: a code of six characters of any kind, the challenges' letters or digits, the card suffix's digits.
const FIELDS = {
  'six boxes': { length: 6, patterns: [] },
  'the challenge code': { length: 6, patterns: CHALLENGE },
  'the card suffix': { length: 4, patterns: CARD_SUFFIX },
} as const satisfies Record<string, { length: number; patterns: readonly RegExp[] }>;
/**
 * Taken from the keys above, so a row naming an unknown field does not compile.
 */
type Field = keyof typeof FIELDS;

// [what comes, the field, the code, the box, its entry, the code after (none: nothing taken), the focus after]
type EntryCase = [string, Field, string, number, string, string | undefined, FocusAfterEntry?];

// A rest parameter: Jest takes a test function with more parameters than a row's values for one awaiting `done`.
function expectEntry(...[, field, value, index, text, expectedValue, expectedFocus]: EntryCase) {
  // An undefined code means that the whole result must be undefined: the entry is refused and
  // nothing changes. With a code but no focus, the expected focus is undefined, and toEqual
  // accepts a result that leaves the key out as well as one that sets it to undefined. A row
  // without a focus therefore says that the focus stays where it is.
  const { length, patterns } = FIELDS[field];
  const expected = expectedValue === undefined ? undefined : { value: expectedValue, focus: expectedFocus };
  expect(applyCharacterEntry(value, index, text, length, patterns)).toEqual(expected);
}

// One character goes into its own box and the focus moves to the next, even when the box already
// held that character. A blank stands for an empty box, so the characters after it keep their
// places: Q typed in box 3 after a lone A gives A, two blanks, Q.
describe('applyCharacterEntry, a character typed', () => {
  // A code is stored in capitals, except where the capital would need two boxes, as for ß. Digits
  // of other scripts become 0 to 9. The mathematical digits are the hard case, since their rows
  // touch: they start at U+1D7CE, so U+1D7D8 is 10 places on, the zero of the second row, and
  // U+1D7FF is 49 places on, the nine of the fifth. Without patterns an emoji fills one box; with
  // the letter-or-digit pattern it is refused.
  it.each<EntryCase>([
    ['a lower-case letter in box 0 of an empty code', 'six boxes', '', 0, 'a', 'A', 1],
    ['one character in box 3 after the first', 'six boxes', 'A', 3, 'q', 'A  Q', 4],
    ['a character typed over a filled box replaces it', 'six boxes', 'ABCDEF', 1, 'z', 'AZCDEF', 2],
    ['the same character typed over a filled box moves on', 'six boxes', 'ABCDEF', 1, 'B', 'ABCDEF', 2],
    ['clearing box 2 of a full code', 'six boxes', 'ABCDEF', 2, '', 'AB DEF', undefined],
    ['only blanks count as clearing', 'six boxes', 'ABCDEF', 2, '  ', 'AB DEF', undefined],
    ['one blank typed counts as clearing: the focus stays', 'six boxes', 'ABCDEF', 2, ' ', 'AB DEF', undefined],
    ['an emoji counts as one character, in one box', 'six boxes', '', 0, '\u{1F600}', '\u{1F600}', 1],
    ['a character typed after an emoji lands in the next box', 'six boxes', '\u{1F600}', 1, 'a', '\u{1F600}A', 2],
    ['a character whose capital is two letters is kept as typed, in one box', 'six boxes', '', 0, '\u00DF', '\u00DF', 1],
    ['an Arabic-Indic digit typed in box 1', 'six boxes', '4', 1, '\u0667', '47', 2],
    ['the zero of a row of digits touching another row', 'six boxes', '', 0, '\u{1D7D8}', '0', 1],
    ['the nine of the last of several rows of digits in a row', 'six boxes', '', 0, '\u{1D7FF}', '9', 1],
    ['a lower-case letter', 'the challenge code', '12', 2, 'q', '12Q', 3],
    ['an emoji, two code units: refused, not spread over two boxes', 'the challenge code', '12', 2, '\u{1F600}', undefined],
    ['a symbol', 'the challenge code', '12', 2, '#', undefined],
    ['a letter with an accent', 'the challenge code', '12', 2, '\u00E9', undefined],
    ['a keycap digit, a digit with marks after it', 'the challenge code', '', 0, '1\uFE0F\u20E3', undefined],
    ['a full-width digit: read as 0 to 9, not refused', 'the challenge code', '12', 2, '\uFF13', '123', 3],
    ['a letter typed in a later box is refused', 'the card suffix', '1', 1, 'a', undefined],
    ['a single dash typed is no separator dropped: refused', 'the card suffix', '1', 1, '-', undefined],
  ])('%s (%s)', expectEntry);
});

// A pasted text (or one the phone offers) gives the code when it holds that one code; two codes, or a number longer
// than the code, give nothing; a shorter text is spread from its box.
describe('applyCharacterEntry, a text pasted', () => {
  // A single whole code in the text fills the row from box 0, whichever box received it, and the
  // focus leaves ('blur'). A shorter text starts at its own box: 12–3 in box 1 loses its dash,
  // fills boxes 1 to 3 and moves the focus to 4. What passes the last box is dropped, so XY in box
  // 5 stores only the X. Single blanks or dashes join digits into one number: '12 123456' counts
  // as eight digits and is refused, while '1234567, code 123456' holds two separate numbers, of
  // which only the second fits.
  it.each<EntryCase>([
    ['a code with blanks around it into box 0', 'six boxes', '', 0, ' abc123 ', 'ABC123', 'blur'],
    ['an autofilled code into box 0', 'six boxes', '', 0, '482913', '482913', 'blur'],
    ['two characters into the last box of a full code', 'six boxes', 'ABCDEF', 5, 'XY', 'ABCDEX', 'blur'],
    ['two characters into a filled box are spread', 'six boxes', 'ABCDEF', 1, 'BZ', 'ABZDEF', 3],
    ['a whole code offered in box 2 after two characters fills the code from box 0', 'six boxes', '12', 2, '482913', '482913', 'blur'],
    ['a whole code into the last box of a full code', 'six boxes', 'ABCDEF', 5, '482913', '482913', 'blur'],
    ['a code with a dash: the dash dropped, the whole code', 'six boxes', '', 0, '123-456', '123456', 'blur'],
    ['a code with a blank inside: the blank dropped, the whole code', 'six boxes', '', 0, '123 456', '123456', 'blur'],
    ['a code between direction marks', 'six boxes', '', 0, '\u2066482913\u2069', '482913', 'blur'],
    ['a code after a left-to-right mark', 'six boxes', '', 0, '\u200E482913', '482913', 'blur'],
    ['a code with an en dash, shorter than the code: spread from its box', 'six boxes', '', 1, '12\u20133', ' 123', 4],
    ['a code copied with its full stop into box 2: the whole code, not spread from box 2', 'six boxes', '', 2, '123456.', '123456', 'blur'],
    ['a code copied with its sentence', 'six boxes', '', 0, 'Votre code : 123456.', '123456', 'blur'],
    ['a code copied after its name', 'six boxes', '', 0, 'Code 123456', '123456', 'blur'],
    ['a code copied with its sentence, a blank inside it', 'six boxes', '', 0, 'Votre code : 123 456.', '123456', 'blur'],
    ['the one code among shorter numbers', 'six boxes', 'ABC', 3, 'Code 123456 valable 10 min', '123456', 'blur'],
    ['the one code among shorter numbers, letters taken', 'the challenge code', '', 0, 'Code 123456 valable 10 min', '123456', 'blur'],
    ['the code, a dash between blanks, then a shorter number', 'the challenge code', '', 0, 'Code 123456 - 10 min', '123456', 'blur'],
    ['the code beside a phone number read across its single blanks', 'the challenge code', '', 0, 'Code 123456. Infos au 01 23 45 67 89', '123456', 'blur'],
    ['the code after a date read across its single dashes', 'the challenge code', '', 0, 'Le 2024-05-01, votre code est 123456', '123456', 'blur'],
    ['the code beside a longer number', 'six boxes', '', 0, 'Réf. 1234567, code 123456', '123456', 'blur'],
    ['a code with an invisible mark inside', 'the challenge code', '', 0, '123\u200B456', '123456', 'blur'],
    ['a code of letters and digits into box 2 fills the code from box 0', 'six boxes', '', 2, '12ab34', '12AB34', 'blur'],
    ['Arabic-Indic digits, as a phone set to Arabic copies them', 'six boxes', '', 0, '\u0661\u0662\u0663\u0664\u0665\u0666', '123456', 'blur'],
    ['full-width digits', 'six boxes', '', 0, '\uFF11\uFF12\uFF13\uFF14\uFF15\uFF16', '123456', 'blur'],
    ['a code holding an emoji is refused whole', 'the challenge code', '', 0, '48\u{1F600}913', undefined],
    ['a code copied with its sentence: the code, not its first letters', 'the challenge code', '', 0, 'Votre code : 123456.', '123456', 'blur'],
    ['a code copied after its name: the code, not CODE12', 'the challenge code', '', 0, 'Code 123456', '123456', 'blur'],
    ['a code of letters and digits, whole', 'the challenge code', '', 0, '12ab34', '12AB34', 'blur'],
    ['a code of letters and digits into box 2: the whole code, not spread from box 2', 'the challenge code', '', 2, '12ab34', '12AB34', 'blur'],
    ['a code of letters and digits into the last box of a full code', 'the challenge code', '482913', 5, '12ab34', '12AB34', 'blur'],
    ['Arabic-Indic digits: read as 0 to 9, not refused', 'the challenge code', '', 0, '\u0661\u0662\u0663\u0664\u0665\u0666', '123456', 'blur'],
    ['a suffix spreads over the digit boxes', 'the card suffix', '', 0, '0013', '0013', 'blur'],
    ['the rest of a suffix from the third box', 'the card suffix', '12', 2, '34', '1234', 'blur'],
    ['a suffix with letters after it: its one number', 'the card suffix', '', 0, '0013ab', '0013', 'blur'],
    ['a text with a letter for a later box is refused whole', 'the card suffix', '', 0, '1a23', undefined],
    ['a text with a letter for the first box is refused whole', 'the card suffix', '', 0, 'a123', undefined],
    ['a whole suffix into box 2 is checked from box 0', 'the card suffix', '', 2, '12-34', '1234', 'blur'],
    ['a suffix with a blank inside', 'the card suffix', '', 0, '12 34', '1234', 'blur'],
    ['a suffix copied with its name into box 2', 'the card suffix', '', 2, 'Code 1234', '1234', 'blur'],
    ['a suffix beside a phone number', 'the card suffix', '', 0, 'Carte 0013 : appelez le 01 23 45 67 89', '0013', 'blur'],
    ['a suffix in Arabic-Indic digits', 'the card suffix', '', 0, '\u0661\u0662\u0663\u0664', '1234', 'blur'],
    ['a suffix copied with its sentence in Arabic-Indic digits', 'the card suffix', '', 0, 'Code : \u0661\u0662\u0663\u0664.', '1234', 'blur'],
    // Two codes, or a number longer than the code: nothing is taken, the code stays as it was.
    ['two codes with their names', 'the challenge code', '', 0, 'code 123456, compte 654321', undefined],
    ['two codes side by side', 'the challenge code', '', 0, '123456 654321', undefined],
    ['two codes, the first with a blank inside', 'the challenge code', '', 0, 'code 123 456, compte 654321', undefined],
    ['two codes, without patterns', 'six boxes', '', 0, 'code 123456, compte 654321', undefined],
    ['a code and a digit after a blank: seven digits', 'the challenge code', '', 0, '123456 7', undefined],
    ['seven digits, then a code after a blank', 'the challenge code', '', 0, '1234567 123456', undefined],
    ['a shorter number, then a code after a blank: eight digits', 'the challenge code', '', 0, '12 123456', undefined],
    ['a shorter number, then a code after a blank, into box 3', 'six boxes', 'ABC', 3, 'Réf. 12 123456', undefined],
    ['seven digits with a sentence', 'the challenge code', '', 0, 'Votre code : 1234567.', undefined],
    ['seven digits alone', 'the challenge code', '', 0, '1234567', undefined],
    ['seven digits into box 2', 'the challenge code', '', 2, '1234567', undefined],
    ['eight digits across a blank', 'the challenge code', '', 0, '1234 5678', undefined],
    ['seven digits, without patterns', 'six boxes', '', 0, 'Code 1234567', undefined],
    ['two card suffixes', 'the card suffix', '', 0, 'carte 1234, code 5678', undefined],
    ['five digits for a card suffix', 'the card suffix', '', 0, '12345', undefined],
    ['a suffix and a digit after a blank', 'the card suffix', '', 0, '1234 5', undefined],
    ['a whole card number', 'the card suffix', '', 0, '4970 1234 5678 9012', undefined],
  ])('%s (%s)', expectEntry);
});

// A box reports its whole text, not the key pressed, so the entry has to be worked out from the
// text shown before and the text reported now. The result is what applyCharacterEntry takes as its
// text, and an empty result means that the box was cleared.
describe('enteredInBox', () => {
  // The invisible text of an empty box. It gives a Backspace something to delete, so the box
  // reports a change even when it holds no character.
  const MARK = EMPTY_BOX_TEXT;
  // A filled box has an invisible character on each side of its own, so the caret can stand before
  // or after the character and still have something beside it to delete.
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
    // The invisible characters tell old text from new. With 4 shown, a reported 47 between
    // invisible characters means that 7 was added beside the 4. A bare 47 means that the selected
    // text was replaced as a whole, so both characters are new. Losing just one invisible
    // character counts as a deletion and gives an empty entry.
    expect(enteredInBox(shown, reported)).toBe(expectedEntry);
  });
});

/**
 * Lets the tests read the form's code from outside the component.
 */
const stored: { value?: string } = {};

/**
 * Six patterns, whatever length the form is given; a form of two boxes gets the same list unless a
 * test passes its own.
 */
const LETTERS_OR_DIGITS = Array.from({ length: 6 }, () => LETTER_OR_DIGIT);

/**
 * A small form that owns the code, as a screen would: the field reports a new code through
 * setUnmaskedValue and gets it back as its value. Typing several characters in a row therefore
 * also tests the drawing between them.
 */
function CodeForm({ length = 6, mask = LETTERS_OR_DIGITS }: { length?: number; mask?: readonly RegExp[] }) {
  const [value, setValue] = useState('');
  // The effect runs at mount as well as after each change, so a newly rendered form sets the
  // stored code back to empty and no case sees the code of the one before.
  useEffect(() => {
    stored.value = value;
  }, [value]);
  return <InputTextByCharacter length={length} mask={mask} testID="code" input={{ value, setUnmaskedValue: setValue }} />;
}

// An empty string and undefined mean different things here. The first says that the earlier text
// is still there and nothing visible was added; the second says that part of it is gone, so the
// new text cannot be read as an addition.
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
    // From an invisible character and 5 to the same with 56, the addition is 6. If the earlier
    // text also ended in an invisible character, that one is missing from the new text, and the
    // result is undefined although a key was typed.
    expect(addedTo(earlier, reported)).toBe(expected);
  });
});

// Each case drives the rendered form through a simulated keyboard and looks only at the stored
// code and the focus. A Backspace works in two steps: in a filled box it clears the character and
// stays, in an empty box it moves back and changes nothing. With 12 typed, the focus is in box 2;
// a Backspace moves it to box 1, and a 5 then replaces the 2, which gives 15 with the focus in box
// 2 again.
describe('InputTextByCharacter typed into as a customer', () => {
  // The number of the box, counted from 0, or 'none' once the focus has left the row, as after the
  // last character or a complete paste.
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

  // Pairs every keyboard with every case, so a case added above runs on all of them. The keyboard
  // comes first in the row because the title prints the first two values.
  it.each(KEYBOARD_ROADS.flatMap((road) => CASES.map(([name, keys, value, focus]) => [road, name, keys, value, focus] as const)))(
    'on %s: %s',
    (road, _name, keys, expectedValue, expectedFocus) => {
      // A new form for each pair: no code or focus carries over from one case to the next.
      render(<CodeForm />);
      const keyboard = customerKeyboard('code', road);
      // Puts the focus in the first box before the case begins, which is why most cases start
      // typing without a click of their own.
      keyboard.click(0);
      keys(keyboard);
      expect(stored.value).toBe(expectedValue);
      // A case gives a function where the keyboards rightly differ: with the caret before the
      // invisible character there is nothing to delete, and only a keyboard with a Backspace key
      // lets the box know that it was pressed.
      expect(keyboard.focused()).toBe(typeof expectedFocus === 'function' ? expectedFocus(road) : expectedFocus);
    },
  );

  // Looks at the boxes as drawn, where the cases above look at the stored code.
  it('shows a cleared box empty and keeps every other character in its own box', () => {
    render(<CodeForm />);
    const keyboard = customerKeyboard('code');
    keyboard.click(0);
    keyboard.type('482913');
    keyboard.click(2);
    keyboard.backspace();
    // The third box held the 2. The dot stands for the box now empty, and 913 has not moved one
    // box to the left.
    expect(shownBoxes('code')).toBe('48·913');
  });

  // Runs refused and accepted keys through the whole form, where the card suffix rows above call
  // the function alone.
  it('with a digit pattern per box, takes digits only, and a digit typed over one replaces it', () => {
    render(<CodeForm length={4} mask={[/\d/, /\d/, /\d/, /\d/]} />);
    const keyboard = customerKeyboard('code');
    keyboard.click(0);
    keyboard.type('a1b2');
    // The a is refused in box 0 and the 1 takes that box; the b is refused in box 1 and the 2
    // takes it. A refused key must leave the focus where it is, or the code would have holes.
    expect(stored.value).toBe('12');
    keyboard.type('34');
    expect(stored.value).toBe('1234');
    // A refused letter must not clear the digit it was typed over, wherever the caret stood: with
    // the digit selected, the key would otherwise have replaced it.
    for (const caret of ['selected', 'after', 'before'] as const) {
      keyboard.click(1, caret);
      keyboard.type('x');
      expect(stored.value).toBe('1234');
    }
    // The loop ended with the caret before the digit, so the box is clicked again to put the caret
    // after it. The 7 then replaces the 2 of 1234, although it was typed beside it.
    keyboard.click(1, 'after');
    keyboard.type('7');
    expect(stored.value).toBe('1734');
    expect(keyboard.focused()).toBe(2);
  });
});

describe('InputTextByCharacter', () => {
  it('shows an error text once under the row', () => {
    render(<InputTextByCharacter length={4} testID="code" error="Wrong code" />);
    // Finding the text is not enough: the length of 1 also fails if the boxes repeated the error.
    expect(screen.getAllByText('Wrong code')).toHaveLength(1);
    expect(screen.getByTestId('code-error')).toBeTruthy();
  });

  // The place in the label counts from 1, while the test IDs of the boxes count from 0.
  it("names each box for screen readers with the code's name and the box's place", () => {
    render(<InputTextByCharacter length={2} testID="code" accessibilityLabel="Last digits" />);
    expect(screen.getByLabelText('Last digits 1/2')).toBeOnTheScreen();
    expect(screen.getByLabelText('Last digits 2/2')).toBeOnTheScreen();
  });

  // The text of a box also carries invisible characters, so the value for screen readers is given
  // separately and must hold only the visible character.
  it('tells screen readers the character of each box alone, and an empty box as empty', () => {
    render(<CodeForm length={2} />);
    const keyboard = customerKeyboard('code');
    keyboard.click(0);
    keyboard.type('4');
    // An exact comparison: an invisible character left in the value would make it fail.
    expect(screen.getByTestId('code-0').props.accessibilityValue).toEqual({ text: '4' });
    expect(screen.getByTestId('code-1').props.accessibilityValue).toEqual({ text: '' });
  });

  // The type checker does the real work here. The directive below is itself an error as soon as
  // maxLength is accepted, so allowing that prop again would break the type check.
  it('takes no maximum length: a box holds its character between invisible ones, which a maximum would cut', () => {
    // @ts-expect-error The type checker refuses it: the code's length is the boxes' number.
    const props: InputTextByCharacterProps = { length: 2, maxLength: 1 };
    // Only reads the length back at run time; nothing is rendered.
    expect(props).toHaveProperty('length', 2);
  });

  // Every box needs these settings, not just the first, because the phone offers its code to the
  // box that holds the focus, and a whole code is taken from any box.
  it('hands the one-time-code settings to every box', () => {
    render(<InputTextByCharacter length={2} testID="code" textContentType="oneTimeCode" autoComplete="one-time-code" />);
    for (const index of [0, 1]) {
      expect(screen.getByTestId(`code-${index}`).props).toMatchObject({ textContentType: 'oneTimeCode', autoComplete: 'one-time-code' });
    }
  });
});
