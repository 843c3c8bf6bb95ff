// The fuller data: the default one judges a number by its length and first digits only.
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { s } from './schema';

/** The number as its plan reads it, when it is one of the plan in the exact E.164 form the app sends. */
function planNumberOf(text: string) {
  const number = parsePhoneNumberFromString(text);
  return number?.isValid() && number.number === text ? number : undefined;
}

/**
 * A number of its country's numbering plan, in the exact E.164 form the app sends: its length and digits
 * fall in a range the plan gives out (fixed line, mobile, VoIP...). Whether it is in service is not known
 * here. "+330698765432" is refused, a trunk 0 after the calling code not being E.164, and so is
 * "+12001234567", of a possible length but in no range of the plan.
 */
export const isPhoneNumberInPlan = (text: string): boolean => planNumberOf(text) !== undefined;

// Where a plan does not tell its mobile ranges apart (North America), a number may be either.
const TYPES_TAKING_SMS: readonly string[] = ['MOBILE', 'FIXED_LINE_OR_MOBILE'];

/**
 * A number of its plan that receives SMS: a mobile one, by the plan's ranges. A premium-rate, personal, VoIP or fixed
 * line number is refused: a code sent there reaches no phone, or pays whoever holds the number.
 */
export const isPhoneNumberTakingSms = (text: string): boolean => TYPES_TAKING_SMS.includes(planNumberOf(text)?.getType() ?? '');

/** The sandbox's own string formats, given to the schema validator at start-up. */
export const SANDBOX_FORMATS = { 'phone-number-in-plan': isPhoneNumberInPlan, 'phone-number-taking-sms': isPhoneNumberTakingSms } as const;

export const phoneNumber = () => s.string({ maxLength: 16, format: 'phone-number-in-plan' satisfies keyof typeof SANDBOX_FORMATS });
/** A number codes are sent to, given as a customer's new phone. */
export const smsPhoneNumber = () => s.string({ maxLength: 16, format: 'phone-number-taking-sms' satisfies keyof typeof SANDBOX_FORMATS });

/**
 * Names, reasons, labels and descriptions: letters of any script with their accents, digits, spaces and the
 * punctuation people type in them. Control and format characters (bidi overrides, zero-width), lone
 * surrogates and markup signs are refused.
 */
const FREE_TEXT = /^[\p{L}\p{M}\p{N} .,'’"\-/+:;?!()&@#%€*_=°]*$/u;
export const freeText = (maxLength: number, minLength?: number) => s.string({ maxLength, pattern: FREE_TEXT, ...(minLength ? { minLength } : {}) });

/** Text compared without case, accents or spaces: spellings of one name, phone number or identifier. */
export const normalized = (text: string | undefined) =>
  (text ?? '')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .replace(/\s/g, '')
    .toUpperCase();

/**
 * A member that names a device or a push token: printable ASCII without spaces, of a bounded length, as device ids
 * and the push services' tokens are. Blanks, controls, format and combining characters, fillers, private-use
 * characters and lone surrogates name nothing.
 */
export const deviceText = (maxLength: number) => s.string({ minLength: 1, maxLength, pattern: /^[\x21-\x7E]+$/ });

const EMAIL = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[A-Za-z]{2,}$/;
export const isEmailAddress = (text: string) => text.length <= 254 && EMAIL.test(text);
export const email = () => s.string({ maxLength: 254, pattern: EMAIL });

/** A real calendar day and time of day, as "yyyy-MM-ddTHH:mm:ss(.SSS)Z". */
export function isRealInstant(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d{1,3})?Z$/.exec(text);
  if (!match) return false;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number) as [number, number, number, number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds));
  return (
    date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day &&
    date.getUTCHours() === hours &&
    date.getUTCMinutes() === minutes
  );
}
