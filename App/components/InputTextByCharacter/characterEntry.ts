/** Where the focus goes after an entry: a box index, the same box (`undefined`) or out of the row. */
export type FocusAfterEntry = number | 'blur' | undefined;

/** A character a code may hold: a letter or a digit, as the boxes upper-case it. */
export const LETTER_OR_DIGIT = /^[A-Z0-9]$/;

// Blanks, dashes and invisible format marks (direction marks, zero-width spaces) copied around or inside a code.
const SEPARATORS = '\\s\\p{Pd}\\p{Cf}';
const SEPARATOR = new RegExp(`^[${SEPARATORS}]$`, 'u');

// A decimal digit of any script: the Arabic-Indic ones a phone set to Arabic copies, the full-width ones.
const DECIMAL_DIGIT = /^\p{Nd}$/u;

/**
 * The digit 0 to 9 a decimal digit of any script stands for, which is all the server takes; any other character as
 * it is. Each script's digits are ten code points in a row from its zero, and where two scripts' rows touch, each
 * row is still whole: the distance from the first digit of the row modulo ten is the digit.
 */
function toAsciiDigit(character: string): string {
  if (!DECIMAL_DIGIT.test(character)) return character;
  const codePoint = character.codePointAt(0) ?? 0;
  let first = codePoint;
  while (DECIMAL_DIGIT.test(String.fromCodePoint(first - 1))) first -= 1;
  return String((codePoint - first) % 10);
}

/**
 * The characters an entry offers the boxes, one per code point: digits read as 0 to 9, upper-cased (a character
 * whose capital is two, as "ß", is kept as typed) and trimmed; `compact` also without the separators, which no code
 * holds, for an entry of several characters (pasted or offered by the phone).
 */
function entryCharacters(text: string): { characters: string[]; compact: string[] } {
  const characters = [...text.trim()].map((typed) => {
    const character = toAsciiDigit(typed);
    const capital = character.toUpperCase();
    return [...capital].length === 1 ? capital : character;
  });
  const compact = characters.length > 1 ? characters.filter((character) => !SEPARATOR.test(character)) : characters;
  return { characters, compact };
}

// A number as a text may break it: its digits with one blank or one dash between two of them ("123 456", "123-456").
// Wider gaps ("123456 - 10 min") part two numbers. Invisible format marks are no gap at all.
const NUMBER = /[0-9]+(?:[\s\p{Pd}][0-9]+)*/gu;
const FORMAT_MARKS = /\p{Cf}/gu;

/**
 * The characters of an entry for the boxes, and whether they are the whole code; nothing when a pasted text may hold
 * a code other than the one it gives. A text of several characters (pasted, offered by the phone) gives the code when
 * exactly one of its numbers has the code's length ("Code 123456 valable 10 min", "Votre code : 123 456."): numbers
 * of other lengths beside it (a phone number, a date) do not hide it. Two such numbers ("123456 654321" is one of
 * twelve digits, "code 123456, compte 654321" two codes), or only a number longer than the code ("1234567",
 * "123456 7"), give nothing: a longer number is never cut to the code, no attempt is spent on it. Otherwise its
 * characters without blanks and dashes are the code when they are as many as the code's ("12ab34"). Any other entry
 * is spread from its box.
 */
function codeCharacters(text: string, length: number): { characters: string[]; isWholeCode: boolean } | undefined {
  const { characters, compact } = entryCharacters(text);
  const numbers = [...characters.join('').replace(FORMAT_MARKS, '').matchAll(NUMBER)].map(([number]) =>
    number.replace(/[^0-9]/g, ''),
  );
  const codes = numbers.filter((digits) => digits.length === length);
  if (codes.length > 1) return undefined;
  const [code] = codes;
  if (code !== undefined) return { characters: [...code], isWholeCode: true };
  if (numbers.some((digits) => digits.length > length)) return undefined;
  return { characters: compact, isWholeCode: compact.length === length };
}

/**
 * The code after box `index` takes the entry `entered`, or nothing when a box's pattern refuses its character.
 * The whole code fills the boxes from the first, whatever box it came to; any other entry spreads over this box and
 * the following ones (see `codeCharacters`), each character checked by its own box's pattern. An empty entry leaves
 * a space in the box, so every other character keeps its place.
 */
export function applyCharacterEntry(
  value: string,
  index: number,
  text: string,
  length: number,
  patterns: readonly RegExp[] = [],
): { value: string; focus: FocusAfterEntry } | undefined {
  const entry = codeCharacters(text, length);
  if (!entry) return undefined;
  const { characters, isWholeCode } = entry;
  const start = isWholeCode ? 0 : index;
  const entered = characters.slice(0, length - start);
  // Each character lands in a box of its own, where that box's pattern must take it; otherwise nothing changes.
  const refused = entered.some((character, offset) => {
    const pattern = patterns[start + offset];
    return pattern !== undefined && !pattern.test(character);
  });
  if (refused) return undefined;
  const boxes = [...value];
  const before = boxes.slice(0, start).join('').padEnd(start, ' ');
  const after = boxes.slice(start + 1);
  if (entered.length === 0) return { value: `${before} ${after.join('')}`, focus: undefined };
  const nextValue = `${before}${entered.join('')}${after.slice(entered.length - 1).join('')}`;
  const nextIndex = start + entered.length;
  return { value: nextValue, focus: nextIndex >= length ? 'blur' : nextIndex };
}

/** Whether a box holds no character (a space stands for an empty box). */
export const isBoxEmpty = (value: string, index: number) => boxCharacter(value, index) === '';

/** The character of box `index`, or the empty text. */
export const boxCharacter = (value: string, index: number) => ([...value][index] ?? '').replace(/ /g, '');

/**
 * An invisible character: all an empty box holds, and on either side of a filled box's character. Deleting it in an
 * empty box still reports a text change where a keyboard sends no Backspace key; a character typed over the same one
 * still changes the box's text, so it is reported where no key is sent; and with one on each side, a deletion beside
 * the character never reads as that character typed again over it.
 */
export const EMPTY_BOX_TEXT = '\u200B';

/** The text of box `index`: its character, if any, between invisible characters. */
export function toBoxText(value: string, index: number): string {
  const character = boxCharacter(value, index);
  return character ? `${EMPTY_BOX_TEXT}${character}${EMPTY_BOX_TEXT}` : EMPTY_BOX_TEXT;
}

const withoutMarks = (text: string) => text.split(EMPTY_BOX_TEXT).join('');

/** How far `shown` and `reported` agree: the length of their common end, then of their common start before it. */
function commonEnds(shown: string, reported: string) {
  // The end kept is matched first, so that a text put before the box's character is read whole, not turned about.
  const fromEnd = (text: string, offset: number) => text[text.length - 1 - offset];
  let kept = 0;
  while (kept < shown.length && kept < reported.length && fromEnd(shown, kept) === fromEnd(reported, kept)) kept += 1;
  let start = 0;
  while (start < shown.length - kept && start < reported.length - kept && shown[start] === reported[start]) start += 1;
  return { start, kept };
}

/**
 * What was entered in a box that showed `shown` and now reports `reported`, read from the texts alone: keyboards send
 * their key before the text, after it or not at all. Without an invisible character left, the box's whole text was
 * replaced (it is selected on focus) and what came is the entry; otherwise only what came beside the characters kept
 * is. An empty entry is a deletion.
 */
export function enteredInBox(shown: string, reported: string): string {
  if (!reported.includes(EMPTY_BOX_TEXT)) return reported;
  const { start, kept } = commonEnds(shown, reported);
  return withoutMarks(reported.slice(start, reported.length - kept));
}

/** The characters `reported` adds to `earlier` while keeping all of it (invisible ones aside), or undefined. */
export function addedTo(earlier: string, reported: string): string | undefined {
  const { start, kept } = commonEnds(earlier, reported);
  return start + kept >= earlier.length ? withoutMarks(reported.slice(start, reported.length - kept)) : undefined;
}
