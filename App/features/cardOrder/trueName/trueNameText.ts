import { DIACRITIC_RANGES, MULTI_CHARACTER_UPPER_CASE } from './embossingTables';

const isDiacritic = (codePoint: number): boolean => {
  let low = 0;
  let high = DIACRITIC_RANGES.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const [start, end] = DIACRITIC_RANGES[middle]!;
    if (codePoint < start) high = middle - 1;
    else if (codePoint > end) low = middle + 1;
    else return true;
  }
  return false;
};

// Character by character from the tables, so Hermes and the browsers give the same line.
const upperCaseOf = (character: string): string =>
  MULTI_CHARACTER_UPPER_CASE[character.codePointAt(0)!] ?? character.toUpperCase();

/**
 * The text as it can be embossed: accents dropped, capitals, single blanks. A blank at the end stays,
 * so a compound name can be typed word by word.
 */
export function sanitizeTrueName(text: string): string;
export function sanitizeTrueName(text: string | undefined): string | undefined;
export function sanitizeTrueName(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const spaced = text.normalize('NFD').replace(/^ +/, '').replace(/ {2,}/g, ' ');
  let result = '';
  for (const character of spaced) {
    if (!isDiacritic(character.codePointAt(0)!)) result += upperCaseOf(character);
  }
  return result;
}

/** The blanks kept at the end while typing are not part of the name. */
export const withoutTrailingBlanks = (text: string | undefined): string => (text ?? '').replace(/ +$/, '');

/** Only what the card can carry: A to Z, apostrophe, dot, blank and hyphen. */
export const isNameCorrect = (text: string): boolean => /^[A-Z'. -]*$/.test(text);

/** The first name itself, its initial, or its initial and a dot are not another first name. */
export function isTrueNameDifferentOfFirstName(trueName: string, firstName: string | undefined): boolean {
  const initial = firstName?.charAt(0);
  return !(trueName === firstName || (initial && (trueName === initial || trueName === `${initial}.`)));
}

// The card's line has room for no first name beside a last name this long.
const LAST_NAME_ALONE_LENGTH = 24;

export interface HolderNameInput {
  defaultFirstName?: string;
  trueName?: string;
  lastName: string;
}

export function getHolderName({ defaultFirstName, trueName, lastName }: HolderNameInput): { embossing: string; isTrueName: boolean } {
  const firstName = withoutTrailingBlanks(defaultFirstName);
  const chosenName = withoutTrailingBlanks(trueName);
  if ((!firstName && !chosenName) || lastName.length >= LAST_NAME_ALONE_LENGTH) return { embossing: lastName, isTrueName: false };
  if (chosenName) return { embossing: `${chosenName} ${lastName}`, isTrueName: isTrueNameDifferentOfFirstName(chosenName, firstName) };
  return { embossing: `${firstName} ${lastName}`, isTrueName: false };
}
