import type { KeyboardTypeOptions } from 'react-native';

import { LETTER_OR_DIGIT } from '@/components/InputTextByCharacter';

/** Codes hold digits but for letters at the third and fourth positions; longer codes allow letters after the sixth. */
export function getCodeKeyboardTypes(length: number): KeyboardTypeOptions[] {
  return Array.from({ length }, (_, index) => (index < 2 || index === 4 || index === 5 ? 'number-pad' : 'default'));
}

/** Every cell takes a letter or a digit: nothing else is in a code (an emoji, a symbol), so it is refused as typed. */
export const getCodeMask = (length: number): RegExp[] => Array.from({ length }, () => LETTER_OR_DIGIT);

export const DEFAULT_CODE_LENGTH = 6;

/** The code length the server gave, 6 when it gave none or 0. */
export const getCodeLength = (codeLength: number | undefined) => codeLength || DEFAULT_CODE_LENGTH;

/** A code is complete when every cell holds a character. */
export const isCompleteCode = (code: string, length: number) => code.length === length && !/\s/.test(code);
