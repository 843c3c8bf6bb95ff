import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { s } from './schema';

/**
 * A number a network dials, in the international form the app sends (E.164), judged by the app's own
 * numbering plans. The text must be the plan's own writing of the number: "+330698765432" reads as
 * +33 698765432 once its trunk 0 is dropped, but no network dials it as written.
 */
export function isDialablePhoneNumber(text: string): boolean {
  const number = parsePhoneNumberFromString(text);
  return Boolean(number?.isValid()) && number?.number === text;
}

/** The sandbox's own string formats, given to the schema validator at start-up. */
export const SANDBOX_FORMATS = { 'dialable-phone-number': isDialablePhoneNumber } as const;

export const phoneNumber = () => s.string({ maxLength: 16, format: 'dialable-phone-number' satisfies keyof typeof SANDBOX_FORMATS });

/**
 * Names, reasons, labels and descriptions: letters of any script with their accents, digits, spaces and the
 * punctuation people type in them. Control and format characters (bidi overrides, zero-width), lone
 * surrogates and markup signs are refused.
 */
const FREE_TEXT = /^[\p{L}\p{M}\p{N} .,'’"\-/+:;?!()&@#%€*_=°]*$/u;
export const freeText = (maxLength: number, minLength?: number) => s.string({ maxLength, pattern: FREE_TEXT, ...(minLength ? { minLength } : {}) });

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
