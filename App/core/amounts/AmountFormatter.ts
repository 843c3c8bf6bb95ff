import { DEFAULT_CURRENCY, deviceSeparators, getFormattedValue } from './numberFormat';

export { DEFAULT_CURRENCY };
export const DEFAULT_CURRENCY_SYMBOL = '€';

export interface DisplayAmountOptions {
  /** Show decimals even for a whole amount. */
  hasEmptyCentsDisplayed?: boolean;
  currency?: string;
  /** "+" before a positive amount. */
  displaySign?: boolean;
  maxDecimalPrecision?: number;
}

const MINUS_SIGNS = /^([-\u2212])\s?/;

/** A space after the minus sign of a negative amount. */
function addSpaceAfterNegativeOperator(text: string): string {
  return text.replace(MINUS_SIGNS, '$1 ');
}

/** The display text of an amount in cents; the dashed placeholder without an amount. */
export function displayAmount(
  amountInCents?: number | null,
  {
    hasEmptyCentsDisplayed = true,
    currency = DEFAULT_CURRENCY,
    displaySign = false,
    maxDecimalPrecision = 2,
  }: DisplayAmountOptions = {},
): string {
  const cents = amountInCents ?? undefined;
  // Whole numbers in the wanted precision, so the test never compares floats.
  const hasFraction =
    Math.round((cents ?? 0) * 10 ** (maxDecimalPrecision - 2)) % 10 ** maxDecimalPrecision !== 0;
  const areDecimalsShown = hasFraction || hasEmptyCentsDisplayed;
  let text = getFormattedValue(
    cents === undefined ? undefined : cents / 100,
    areDecimalsShown ? 2 : 0,
    areDecimalsShown ? maxDecimalPrecision : 0,
    true,
    currency,
  );
  if (displaySign && cents !== undefined && cents > 0) text = `+${text}`;
  if (cents !== undefined && cents !== 0) text = addSpaceAfterNegativeOperator(text);
  return text;
}

/** True when the device locale writes the currency symbol before the amount. */
export function getLocaleCurrencyPosition(): boolean {
  return !getFormattedValue(undefined, 2, 2, true).startsWith('-');
}

const ZERO_WIDTH_SPACE = '\u200B';

/** What the amount field shows for the raw value typed so far (digits, "." as decimal point). */
export function numberAmountFormatter(rawAmount = ''): string {
  if (!rawAmount) return '';
  const pointIndex = rawAmount.indexOf('.');
  const hasPoint = pointIndex !== -1;
  const decimalPart = hasPoint ? rawAmount.slice(pointIndex + 1).split('.')[0] ?? '' : '';
  const decimals = Math.min(decimalPart.length, 2);
  const value = Number.parseFloat(rawAmount);
  const { groupingSeparator, decimalSeparator } = deviceSeparators;
  let text = getFormattedValue(Number.isNaN(value) ? 0 : value, decimals, decimals, false);
  // Marks the separators we inserted, so the reverse step can tell them from one the user typed.
  text = text.split(groupingSeparator).join(`${ZERO_WIDTH_SPACE}${groupingSeparator}`);
  if (decimals === 0 && hasPoint) text += decimalSeparator;
  return text;
}

/** The raw value (digits, at most one ".", at most two decimals) for the field text after a keystroke. */
export function numberAmountReverseFormat(fieldText?: string | null): string | undefined {
  if (!fieldText || !/\d/.test(fieldText)) return undefined;
  const { groupingSeparator } = deviceSeparators;
  let cleaned = fieldText
    .split(`${ZERO_WIDTH_SPACE}${groupingSeparator}`)
    .join('')
    .split(ZERO_WIDTH_SPACE)
    .join('');
  // Only the last separator the user typed is the decimal point.
  cleaned = cleaned.replace(/\D(?=.*\D)/g, '');
  const separatorMatch = /\D/.exec(cleaned);
  if (!separatorMatch) return String(Number(cleaned));
  const integerPart = Number(cleaned.slice(0, separatorMatch.index) || '0');
  const decimalPart = cleaned.slice(separatorMatch.index + 1, separatorMatch.index + 3);
  // 12, and 12,0 stay so that the user can go on typing the decimals; otherwise the shortest form (12,50 is 12.5).
  if (decimalPart === '' || decimalPart === '0') return `${integerPart}.${decimalPart}`;
  return String(Number(`${integerPart}.${decimalPart}`));
}

/** Whole cents of the raw field value, read without floating-point arithmetic. */
export function rawAmountToCents(rawAmount?: string | null): number | undefined {
  const match = /^(\d*)(?:\.(\d{0,2}))?$/.exec(rawAmount ?? '');
  if (!match || (!match[1] && !match[2])) return undefined;
  return Number(match[1] || '0') * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** Cents of an amount a backend gives in euros, rounded to the whole cent (0.29 € is 29, not 28.999…). */
export function eurosToCents(euros: number): number {
  return Math.round(euros * 100);
}
