import { getCurrentLocale } from '@/core/i18n/getCurrentLocale';
import { getDeviceNumberSeparators } from '@/platform/numberSeparators';

export const DEFAULT_CURRENCY = 'EUR';

// Fixed at load: amounts follow the phone's regional settings, not the app's language.
const deviceLocale = (() => {
  const tag = getCurrentLocale();
  try {
    return tag ? Intl.NumberFormat.supportedLocalesOf(tag)[0] : undefined;
  } catch {
    return undefined;
  }
})();

// The narrow no-break space a locale groups digits with ("1 243,50 €" in French) has no glyph in the app's fonts, and a
// font without it may draw it with no width ("1243,50 €"): the no-break space, which every one of them has, is drawn.
const NARROW_NO_BREAK_SPACES = /\u202F/g;
const drawable = (text: string) => text.replace(NARROW_NO_BREAK_SPACES, '\u00A0');

export const deviceSeparators = (({ decimalSeparator, groupingSeparator }) => ({
  decimalSeparator: drawable(decimalSeparator),
  groupingSeparator: drawable(groupingSeparator),
}))(getDeviceNumberSeparators());

const withoutDigits = (text: string) => text.replace(/\d/g, '');

const localeDecimalSeparator = withoutDigits(new Intl.NumberFormat(deviceLocale).format(1.1));
// Five digits: some locales group only from ten thousand up.
const localeGroupingSeparator = withoutDigits(new Intl.NumberFormat(deviceLocale).format(11111));

const PLACEHOLDER_VALUE = 11.11;
const MARKER = '\u0000';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function betweenDigits(separator: string): RegExp {
  return new RegExp(`(\\d)${escapeRegExp(separator)}(?=\\d)`, 'g');
}

const localeGrouping = localeGroupingSeparator ? betweenDigits(localeGroupingSeparator) : undefined;
const localeDecimal = localeDecimalSeparator ? betweenDigits(localeDecimalSeparator) : undefined;

// Intl throws on a code that is not three letters ("978", "€"); such a code is written after the number instead.
const isCurrencyCode = (code: string) => /^[A-Za-z]{3}$/.test(code);

/**
 * The locale's number layout with the device's own separators; without a value, the dashed placeholder
 * in the same layout.
 */
export function getFormattedValue(
  value: number | undefined,
  minimumFractionDigits: number,
  maximumFractionDigits: number,
  isCurrency: boolean,
  currency: string = DEFAULT_CURRENCY,
): string {
  const hasCurrencyStyle = isCurrency && isCurrencyCode(currency);
  let text = inDeviceLayout(value ?? PLACEHOLDER_VALUE, {
    ...(hasCurrencyStyle ? { style: 'currency', currency } : {}),
    minimumFractionDigits: Math.min(minimumFractionDigits, maximumFractionDigits),
    maximumFractionDigits,
  });
  if (value === undefined) text = text.replace(/1/g, '-');
  return isCurrency && !hasCurrencyStyle ? `${text}\u00a0${currency}` : text;
}

// Making a formatter costs far more than using one, and a screen of amounts asks for the same few again and again.
const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = JSON.stringify(options);
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(deviceLocale, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

function inDeviceLayout(value: number, options: Intl.NumberFormatOptions): string {
  let text = formatterFor(options).format(value);
  // The marker keeps the decimal step off grouping separators when the device groups with the locale's decimal sign.
  if (localeGrouping) text = text.replace(localeGrouping, `$1${MARKER}`);
  if (localeDecimal) text = text.replace(localeDecimal, `$1${deviceSeparators.decimalSeparator}`);
  return drawable(text.split(MARKER).join(deviceSeparators.groupingSeparator));
}

/** A plain number (a rate, a count) in the device's number layout: grouped, with only the decimals it has. */
export function displayNumber(value: number, maximumFractionDigits = 2): string {
  return getFormattedValue(value, 0, maximumFractionDigits, false);
}

/** A rate given in percent (1.5 for 1.5 %), with its sign placed and spaced as the device's locale writes it. */
export function displayPercentage(percent: number, maximumFractionDigits = 2): string {
  return inDeviceLayout(percent / 100, { style: 'percent', minimumFractionDigits: 0, maximumFractionDigits });
}
