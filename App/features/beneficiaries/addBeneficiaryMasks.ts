import type { Mask } from 'react-native-mask-input';

const ANY = /./;
const LETTER = /[A-Za-z]/;
const LETTER_OR_DIGIT = /[A-Za-z0-9]/;

export const BENEFICIARY_NAME_MAX_LENGTH = 70;
const IBAN_CHARACTERS = 34;

/** Two letters, then letters and digits in groups of four separated by a blank: 42 positions, 34 characters. */
const IBAN_MASK: Mask = Array.from({ length: IBAN_CHARACTERS }, (_, index) => (index < 2 ? LETTER : LETTER_OR_DIGIT)).flatMap(
  (position, index) => (index > 0 && index % 4 === 0 ? [' ', position] : [position]),
);

export const AddBeneficiaryFormFieldMasks = {
  BENEFICIARY_NAME: Array.from({ length: BENEFICIARY_NAME_MAX_LENGTH }, () => ANY) as Mask,
  IBAN: IBAN_MASK,
} as const;
