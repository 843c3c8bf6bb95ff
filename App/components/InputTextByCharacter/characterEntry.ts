/** Where the focus goes after an entry: a box index, the same box (`undefined`) or out of the row. */
export type FocusAfterEntry = number | 'blur' | undefined;

/**
 * A keyboard adds the typed key beside the character a filled box shows: the key replaces it, whichever side of it
 * the caret stood. Without a key (a paste, a code the phone offers) the entry is what came, spread from this box.
 */
function typedOver(held: string, entered: string, typedKey: string | undefined): string {
  if (held === ' ' || entered.length !== 2 || typedKey === undefined) return entered;
  return entered === `${held}${typedKey}` || entered === `${typedKey}${held}` ? typedKey : entered;
}

/**
 * The code after box `index` reports `text`, or nothing when a box's pattern refuses its character. `typedKey` is the
 * character key typed in this box just before, if any. Several characters (pasted, filled in by the system) spread
 * over this box and the following ones, each checked by its own box's pattern; an empty entry leaves a space in the
 * box, so every other character keeps its place.
 */
export function applyCharacterEntry(
  value: string,
  index: number,
  text: string,
  length: number,
  patterns: readonly RegExp[] = [],
  typedKey?: string,
): { value: string; focus: FocusAfterEntry } | undefined {
  const entered = typedOver(value[index] ?? ' ', text.trim().toUpperCase(), typedKey?.toUpperCase()).slice(0, length - index);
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
 * What an empty box holds: an invisible character. Some phone keyboards send no Backspace key on an empty box;
 * deleting this character still reports a text change, the box's way of saying the customer wants to move back.
 */
export const EMPTY_BOX_TEXT = '\u200B';

/** The box's text for its character: the invisible character when there is none. */
export const toBoxText = (character: string) => character || EMPTY_BOX_TEXT;

/** The text a box reported, without the invisible character of an empty box. */
export const fromBoxText = (text: string) => text.split(EMPTY_BOX_TEXT).join('');
