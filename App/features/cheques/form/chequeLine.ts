import { removeSpaces } from '@/core/text';

const CMC7_LENGTH = 31;
const RLMC_LENGTH = 2;

export const isCmc7Complete = (cmc7?: string | null) => removeSpaces(cmc7 ?? '').length === CMC7_LENGTH;

export const isRlmcComplete = (rlmc?: string | null) => (rlmc ?? '').length === RLMC_LENGTH;

/**
 * The RLMC key of a CMC7 line is 97 - ((N × 100) mod 97) for the 31-digit number N. N is far above
 * what a JavaScript number holds exactly, so the remainder is carried digit by digit.
 */
export function computeRlmc(cmc7: string): string {
  let remainder = 0;
  for (const character of `${removeSpaces(cmc7)}0`) {
    remainder = ((remainder + Number(character)) * 10) % 97;
  }
  return `0${97 - remainder}`.slice(-2);
}

/** True when both texts are complete and the key matches the line. */
export function CMC7Verification(cmc7?: string | null, rlmc?: string | null): boolean {
  if (!isCmc7Complete(cmc7) || !isRlmcComplete(rlmc)) return false;
  return computeRlmc(cmc7 ?? '') === rlmc;
}

/** The deposit number as the customer copies it: one character at a time, "1234" → "1 2 3 4". */
export function formatDepositNumber(depositNumber?: string | null): string | undefined {
  if (depositNumber === undefined || depositNumber === null) return undefined;
  return [...depositNumber].join(' ');
}
