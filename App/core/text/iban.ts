import type { Mask } from 'react-native-mask-input';

const LETTER = /[A-Za-z]/;
const LETTER_OR_DIGIT = /[A-Za-z0-9]/;
const IBAN_CHARACTERS = 34;

/** An IBAN as typed and shown: two country letters, then letters and digits, 34 at most, in groups of four. */
export const IBAN_MASK: Mask = Array.from({ length: IBAN_CHARACTERS }, (_, index) => (index < 2 ? LETTER : LETTER_OR_DIGIT)).flatMap(
  (position, index) => (index > 0 && index % 4 === 0 ? [' ', position] : [position]),
);
