import { format, isValid } from 'date-fns';

// Relative, and nothing but date-fns beside: the sandbox holds the new codes it sets to this same rule.
import { parseDate, type DateValue } from '../dates/parseDate';
import { accessCodePatterns, PASSWORD, type PasswordVerdict } from './PASSWORD';

function isBirthDateForm(code: string, birthDate: DateValue): boolean {
  const date = parseDate(birthDate);
  if (!isValid(date)) return false;
  // Digits only: the patterns hold no language-dependent field, so no locale is needed.
  return PASSWORD.INVALID_DATES.some((pattern) => format(date, pattern) === code);
}

/** The first refusal of a typed code, in the order birth date, repeated block, four equal digits, run. */
export function validationPassword(code: string, birthDate?: DateValue | null): PasswordVerdict {
  if (birthDate !== undefined && birthDate !== null && birthDate !== '' && isBirthDateForm(code, birthDate)) {
    return PASSWORD.NO_BIRTHDATE_USE;
  }
  const match = Object.values(accessCodePatterns).find(({ pattern }) => pattern.test(code));
  return match ? match.verdict : PASSWORD.VALID;
}

/** The message-key suffix of a verdict: "NO_BIRTHDATE_USE" reads "no-birthdate-use". */
export function formatPasswordError(verdict?: string | null): string | undefined {
  return verdict ? verdict.toLowerCase().replace(/_/g, '-') : undefined;
}
