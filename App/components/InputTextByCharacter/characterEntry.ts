/** Where the focus goes after an entry: a box index, the same box (`undefined`) or out of the row. */
export type FocusAfterEntry = number | 'blur' | undefined;

/**
 * The code after box `index` takes the entry `entered`, or nothing when a box's pattern refuses its character.
 * Several characters (pasted, filled in by the system) spread over this box and the following ones, each checked by
 * its own box's pattern; an empty entry leaves a space in the box, so every other character keeps its place.
 */
export function applyCharacterEntry(
  value: string,
  index: number,
  text: string,
  length: number,
  patterns: readonly RegExp[] = [],
): { value: string; focus: FocusAfterEntry } | undefined {
  const entered = text.trim().toUpperCase().slice(0, length - index);
  // Each character lands in a box of its own, where that box's pattern must take it; otherwise nothing changes.
  const refused = [...entered].some((character, offset) => {
    const pattern = patterns[index + offset];
    return pattern !== undefined && !pattern.test(character);
  });
  if (refused) return undefined;
  const before = value.slice(0, index).padEnd(index, ' ');
  const after = value.slice(index + 1);
  if (!entered) return { value: `${before} ${after}`, focus: undefined };
  const nextValue = `${before}${entered}${after.slice(entered.length - 1)}`;
  const nextIndex = index + entered.length;
  return { value: nextValue, focus: nextIndex >= length ? 'blur' : nextIndex };
}

/** Whether a box holds no character (a space stands for an empty box). */
export const isBoxEmpty = (value: string, index: number) => (value[index] ?? ' ') === ' ';

/**
 * An invisible character: all an empty box holds, and on either side of a filled box's character. Deleting it in an
 * empty box still reports a text change where a keyboard sends no Backspace key; a character typed over the same one
 * still changes the box's text, so it is reported where no key is sent; and with one on each side, a deletion beside
 * the character never reads as that character typed again over it.
 */
export const EMPTY_BOX_TEXT = '\u200B';

/** The text of box `index`: its character, if any, between invisible characters. */
export function toBoxText(value: string, index: number): string {
  const character = (value[index] ?? '').replace(/ /g, '');
  return character ? `${EMPTY_BOX_TEXT}${character}${EMPTY_BOX_TEXT}` : EMPTY_BOX_TEXT;
}

/**
 * What was entered in a box that showed `shown` and now reports `reported`, read from the texts alone: keyboards send
 * their key before the text, after it or not at all. Without an invisible character left, the box's whole text was
 * replaced (it is selected on focus) and what came is the entry; otherwise only what came beside the characters kept
 * is. An empty entry is a deletion.
 */
export function enteredInBox(shown: string, reported: string): string {
  if (!reported.includes(EMPTY_BOX_TEXT)) return reported;
  // The end kept is matched first, so that a text put before the box's character is read whole, not turned about.
  const fromEnd = (text: string, offset: number) => text[text.length - 1 - offset];
  let kept = 0;
  while (kept < shown.length && kept < reported.length && fromEnd(shown, kept) === fromEnd(reported, kept)) kept += 1;
  let start = 0;
  while (start < shown.length - kept && start < reported.length - kept && shown[start] === reported[start]) start += 1;
  return reported.slice(start, reported.length - kept).split(EMPTY_BOX_TEXT).join('');
}
