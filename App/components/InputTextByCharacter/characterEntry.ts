/** Where the focus goes after an entry: a box index, the same box (`undefined`) or out of the row. */
export type FocusAfterEntry = number | 'blur' | undefined;

/**
 * A keyboard adds the typed character beside the one a filled box shows: that character replaces it, whichever side
 * of it the caret stood. Anything else (a paste, a code the phone offers) is the entry as it came.
 */
function typedOver(held: string, entered: string): string {
  if (held === ' ' || entered.length !== 2) return entered;
  if (entered[0] === held) return entered.slice(1);
  if (entered[1] === held) return entered.slice(0, 1);
  return entered;
}

/**
 * The code after box `index` reports `text`, or nothing when the box's pattern refuses it. Several characters
 * (pasted, filled in by the system) spread over this box and the following ones; an empty entry leaves a space in
 * the box, so every other character keeps its place.
 */
export function applyCharacterEntry(
  value: string,
  index: number,
  text: string,
  length: number,
  patterns: readonly RegExp[] = [],
): { value: string; focus: FocusAfterEntry } | undefined {
  const typed = typedOver(value[index] ?? ' ', text.trim().toUpperCase());
  // A box with a pattern takes one character matching it; nothing else reaches the code.
  const pattern = patterns[index];
  const entered = pattern ? typed.slice(0, 1) : typed;
  if (pattern && entered && !pattern.test(entered)) return undefined;
  const before = value.slice(0, index).padEnd(index, ' ');
  const after = value.slice(index + 1);
  if (!entered) return { value: `${before} ${after}`, focus: undefined };
  const nextValue = `${before}${entered}${after.slice(entered.length - 1)}`.slice(0, length);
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
