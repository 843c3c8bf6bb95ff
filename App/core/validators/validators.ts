import type { DateValue } from '@/core/dates';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { tryLoadPhoneFormatting } from '@/core/phone/phoneFormattingLoader';

import { isEmail } from './email';

/**
 * Nothing when the value is acceptable; otherwise the translated message to show under the field. A rule
 * that needs a helper fetched on demand answers through a promise, which the forms await.
 */
export type ValidationRule<T = unknown> = (value: T) => string | undefined | Promise<string | undefined>;

// Translated when the rule runs, so a change of language shows at the next validation.
const message = (key: string) => i18nInstance.t(key);

const LETTERS = 'a-zA-ZàáâäãåąčćęèéêëėįìíîïłńòóôöõøùúûüųūÿýżźñçšžÀÁÂÄÃÅĄĆČĖĘÈÉÊËÌÍÎÏĮŁŃÒÓÔÖÕØÙÚÛÜŲŪŸÝŻŹÑßẞÇŒÆŠŽðÞ';
// "+-/" is the range from "+" to "/": + , - . and /.
const SIGNS = " ,.'+-/";
const ALPHA = new RegExp(`^[${LETTERS}${SIGNS}]+$`, 'i');
const ALPHA_NUMERIC = new RegExp(`^[${LETTERS}0-9${SIGNS}]+$`, 'i');

export const BARCODE_LENGTH = 10;

export const mandatoryValidator: ValidationRule = (value) => (value ? undefined : message('errors:mandatory-field'));

const hasNonSpace = (value: unknown) => typeof value === 'string' && value.trim().length > 0;

export const requiredString: ValidationRule = (value) =>
  hasNonSpace(value) ? undefined : message('errors:mandatory-field');

export const requiredArray: ValidationRule = (value) =>
  Array.isArray(value) && value.length > 0 ? undefined : message('errors:mandatory-field');

export const requiredAlphaString: ValidationRule = (value) => {
  if (!value) return undefined;
  return typeof value === 'string' && ALPHA.test(value) ? undefined : message('errors:special-characters-not-allowed');
};

export const requiredAlphaNumString: ValidationRule = (value) => {
  if (!value) return undefined;
  const isAcceptable = hasNonSpace(value) && ALPHA_NUMERIC.test(value as string);
  return isAcceptable ? undefined : message('errors:special-characters-not-allowed');
};

export const emailValidator: ValidationRule = (value) => (isEmail(value) ? undefined : message('errors:incorrect-email'));

export const phoneNumberValidator: ValidationRule = async (value) => {
  if (typeof value !== 'string') return message('errors:invalid-phone-number');
  const plans = await tryLoadPhoneFormatting();
  // A number that cannot be judged is not sent, and the field says so: a modal would come back at each check, which
  // runs on every change and blur. The next check fetches the plans again.
  if (!plans) return message('errors:default-title');
  return plans.isValidInternationalPhoneNumber(value) ? undefined : message('errors:invalid-phone-number');
};

export const barcodeValidator: ValidationRule = (value) => {
  if (!value || typeof value !== 'string') return message('publicStack:login.error.barcode');
  return value.length < BARCODE_LENGTH ? message('publicStack:login.error.barcode-size') : undefined;
};

/** The rule of a new access code for one customer: nothing for a strong code, else the verdict's message. */
export function validateCode(birthDate?: DateValue | null): ValidationRule<string | null | undefined> {
  return async (code) => {
    // The birth-date forms are written with date-fns, fetched with the rules on first use.
    const { formatPasswordError, validationPassword } = await import('./validationPassword');
    const verdict = validationPassword(code ?? '', birthDate);
    return verdict === 'VALID' ? undefined : message(`accessCode:${formatPasswordError(verdict)}`);
  };
}

/**
 * The rule of an access-code confirmation. A confirmation of another length is refused without a message
 * (`false`: the form cannot be sent, but the user is still typing).
 */
export function validateSameCode(firstCode?: string | null): (confirmation?: string | null) => string | false | undefined {
  const expected = firstCode ?? '';
  return (confirmation) => {
    const typed = confirmation ?? '';
    if (typed.length !== expected.length) return false;
    return typed === expected ? undefined : message('accessCode:wrong-access-code');
  };
}
