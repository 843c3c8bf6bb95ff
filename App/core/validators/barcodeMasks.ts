import type { MaskArray } from 'react-native-mask-input';

const DIGIT = /\d/;
const SEPARATOR = [' ', '-', ' '];

// 10 characters in groups of 3, 3, 3 and 1; the masked input inserts the separators itself.
const tail: MaskArray = [...SEPARATOR, DIGIT, DIGIT, DIGIT, ...SEPARATOR, DIGIT, DIGIT, DIGIT, ...SEPARATOR, DIGIT];

export const BarcodeMasks = {
  /** The new identifier of a card activation: digits only. */
  CARD: [DIGIT, DIGIT, DIGIT, ...tail] satisfies MaskArray,
  /** The login identifier, which may begin with the ZRK customer-type code. */
  DEFAULT: [/[\dZz]/, /[\dRr]/, /[\dKk]/, ...tail] satisfies MaskArray,
};

export const BarcodePlaceholders = {
  DEFAULT: 'XXX - XXX - XXX - X',
};
