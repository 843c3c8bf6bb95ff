/*
 * Exercises the amount functions as a French device, an English one and a French one with
 * different separators would show them. Locale and separators come from one mutable object behind
 * two mocks, and a helper loads the module afresh after changing it. The cases then cover display
 * text, typing key by key, reading the field back and conversion to cents. The import here is
 * type-only, so it loads nothing before a device is chosen.
 */
import type * as Amounts from '..';

type AmountsModule = typeof Amounts;

/**
 * Jest moves the mock calls to the top of the file and lets their factories refer to outer
 * variables only when the name starts with "mock", so the prefix must stay.
 */
const mockDevice = { locale: 'fr-FR', decimalSeparator: ',', groupingSeparator: '\u202f' };

jest.mock('@/core/i18n/getCurrentLocale', () => ({ getCurrentLocale: () => mockDevice.locale }));
// The object is read when the function is called, not when the factory runs, so a load sees the
// device set just before it.
jest.mock('@/platform/numberSeparators', () => ({
  getDeviceNumberSeparators: () => ({
    decimalSeparator: mockDevice.decimalSeparator,
    groupingSeparator: mockDevice.groupingSeparator,
  }),
}));

/**
 * Named because these characters look alike or are invisible in a failing assertion: the narrow
 * no-break space is what the device reports, the no-break space is what gets drawn, and the
 * zero-width space marks grouping added by the formatter.
 */
const NNBSP = '\u202f';
const NBSP = '\u00a0';
const ZWSP = '\u200b';

// A French device groups digits with the narrow no-break space, which the app's fonts lack: it is drawn as the no-break
// space ("1 234,56 €" reads grouped in every font).
const devices = {
  french: { locale: 'fr-FR', decimalSeparator: ',', groupingSeparator: NNBSP },
  english: { locale: 'en-US', decimalSeparator: '.', groupingSeparator: ',' },
  // A French locale on a phone whose own settings group with "." and write decimals with ",".
  frenchWithGermanSettings: { locale: 'fr-FR', decimalSeparator: ',', groupingSeparator: '.' },
};

/** The module reads the device once at load: each device gets a fresh load. */
function onDevice(device: keyof typeof devices): AmountsModule {
  // Changes the object in place, since the mocks hold on to this very object. It must come before
  // the require, which reads the locale and separators.
  Object.assign(mockDevice, devices[device]);
  let loaded: AmountsModule | undefined;
  // The callback runs synchronously, so the module is assigned by the time the helper returns. The
  // isolated registry also gives each load its own formatter cache.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('..') as AmountsModule;
  });
  return loaded as AmountsModule;
}

describe('displayAmount', () => {
  // Decimals go only when they are not asked for and the cents are whole: 2500 % 100 is 0 and
  // gives "25", while -2501 leaves -1 and keeps "25,01". With a precision of 4, 112.3456 cents is
  // 1.123456 euros, shown as 1,1235.
  it.each<[string, number | undefined, Amounts.DisplayAmountOptions, string]>([
    ['thousands with cents', 123456, {}, `1${NBSP}234,56${NBSP}€`],
    ['zero, with decimals and no sign', 0, { displaySign: true }, `0,00${NBSP}€`],
    ['no amount: the dashed placeholder', undefined, {}, `--,--${NBSP}€`],
    ['a negative amount, a space after the minus', -2500, {}, `- 25,00${NBSP}€`],
    ['whole euros without empty cents', 2500, { hasEmptyCentsDisplayed: false }, `25${NBSP}€`],
    ['cents still shown without empty cents', 2550, { hasEmptyCentsDisplayed: false }, `25,50${NBSP}€`],
    ['negative cents without empty cents', -2501, { hasEmptyCentsDisplayed: false }, `- 25,01${NBSP}€`],
    ['a sign before a positive amount', 100, { displaySign: true }, `+1,00${NBSP}€`],
    ['no sign before a negative amount', -100, { displaySign: true }, `- 1,00${NBSP}€`],
    ['millions', 123456789, {}, `1${NBSP}234${NBSP}567,89${NBSP}€`],
    ['another currency', 1050, { currency: 'USD' }, `10,50${NBSP}$US`],
    ['a numeric currency code, written as it came', 4999, { currency: '978' }, `49,99${NBSP}978`],
    ['a symbol in place of a code', 4999, { currency: '€' }, `49,99${NBSP}€`],
    ['no amount in a numeric currency', undefined, { currency: '978' }, `--,--${NBSP}978`],
    ['a rate with four decimals', 112.3456, { maxDecimalPrecision: 4 }, `1,1235${NBSP}€`],
    ['half a cent rounds up', 0.5, {}, `0,01${NBSP}€`],
  ])('on a French device: %s', (_name, cents, options, expected) => {
    expect(onDevice('french').displayAmount(cents, options)).toBe(expected);
  });

  // The placeholder is 11.11 formatted as usual with every 1 replaced by a dash, which is why the
  // symbol keeps its place in front.
  it.each<[string, number | undefined, Amounts.DisplayAmountOptions, string]>([
    ['thousands with cents', 123456, {}, '€1,234.56'],
    ['a negative amount', -2500, {}, '- €25.00'],
    ['no amount', undefined, {}, '€--.--'],
    ['whole euros without empty cents', 2500, { hasEmptyCentsDisplayed: false }, '€25'],
  ])('on an English device: %s', (_name, cents, options, expected) => {
    expect(onDevice('english').displayAmount(cents, options)).toBe(expected);
  });

  it("uses the device's own separators in the locale's layout", () => {
    // The layout and the place of the symbol come from the locale, while the "." between thousands
    // comes from the phone's settings.
    expect(onDevice('frenchWithGermanSettings').displayAmount(123456)).toBe(`1.234,56${NBSP}€`);
  });

  it('draws amounts of several currencies, one after the other on one screen, each in its own currency', () => {
    const { displayAmount } = onDevice('french');
    // Formatters are cached by their options, and the currency must be part of the key: otherwise
    // the dollar and pound amounts would reuse the euro formatter. The second EUR checks a return
    // to a cached one.
    const drawn = (['EUR', 'USD', 'GBP', 'EUR'] as const).map((currency) => displayAmount(1050, { currency }));
    expect(drawn).toEqual([`10,50${NBSP}€`, `10,50${NBSP}$US`, `10,50${NBSP}£GB`, `10,50${NBSP}€`]);
  });
});

describe('getLocaleCurrencyPosition', () => {
  it.each([
    ['french', false],
    ['english', true],
  ] as const)('on a %s device is %p', (device, isBefore) => {
    // The position is read from the placeholder: "--,-- €" starts with a dash, so the symbol comes
    // after; "€--.--" does not, so it comes before.
    expect(onDevice(device).getLocaleCurrencyPosition()).toBe(isBefore);
  });
});

/** Types each key after what the field shows, as the keyboard does. */
function typeInto(amounts: AmountsModule, keys: string[]) {
  let raw = '';
  const shown: string[] = [];
  for (const key of keys) {
    // A key is added to the formatted text, not to the raw value, so each step goes through both
    // directions. An undefined result, meaning no digit yet, becomes an empty field.
    raw = amounts.numberAmountReverseFormat(amounts.numberAmountFormatter(raw) + key) ?? '';
    shown.push(amounts.numberAmountFormatter(raw));
  }
  return { raw, shown };
}

describe('as-you-type amount field', () => {
  it('groups and keeps the decimal separator on a French device', () => {
    const { raw, shown } = typeInto(onDevice('french'), ['1', '2', '3', '4', ',', '5', '6', '7']);
    // The seventh key is a third decimal: "234,567" is cut back to two decimals, so the last two
    // texts are the same.
    expect(shown).toEqual([
      '1',
      '12',
      '123',
      `1${ZWSP}${NBSP}234`,
      `1${ZWSP}${NBSP}234,`,
      `1${ZWSP}${NBSP}234,5`,
      `1${ZWSP}${NBSP}234,56`,
      `1${ZWSP}${NBSP}234,56`,
    ]);
    expect(raw).toBe('1234.56');
  });

  it('groups and keeps the decimal separator on an English device', () => {
    const { raw, shown } = typeInto(onDevice('english'), ['1', '2', '3', '4', '.', '5']);
    // Skips the first three keys, which are too few digits to group.
    expect(shown.slice(3)).toEqual([`1${ZWSP},234`, `1${ZWSP},234.`, `1${ZWSP},234.5`]);
    expect(raw).toBe('1234.5');
  });

  it.each([
    ['french', '12,00', '12', '12'],
    ['french', '12,50', '12.5', '12,5'],
    ['french', '12,05', '12.05', '12,05'],
    ['french', '12,0', '12.0', '12,0'],
    ['english', '12.50', '12.5', '12.5'],
    ['english', '1234.50', '1234.5', `1${ZWSP},234.5`],
  ] as const)('on a %s device, writes the decimals of %p the shortest way, in the device\'s form', (device, typed, raw, shown) => {
    const amounts = onDevice(device);
    // Typing "12,00" passes through "12." and "12.0", kept so that typing can go on; the second
    // zero makes the decimals "00", and the value shrinks to "12".
    expect(typeInto(amounts, typed.split('')).raw).toBe(raw);
    expect(amounts.numberAmountFormatter(raw)).toBe(shown);
  });

  // A grouping character counts as ours only with the zero-width space before it; a bare one is
  // taken as typed. In "1.2,3" the earlier separator is dropped, which leaves "12,3" and so 12.3.
  it.each<[string, string, string | undefined]>([
    ['the separator alone', ',', undefined],
    ['an empty text', '', undefined],
    ['no digit', 'abc', undefined],
    ['12 and the separator', '12,', '12.'],
    ['12, the separator and 0', '12,0', '12.0'],
    ['leading zeros', '007', '7'],
    ['a decimal part only', ',5', '0.5'],
    ['a third decimal', '1,234', '1.23'],
    ['our grouping marks', `1${ZWSP}${NBSP}234,5`, '1234.5'],
    ['the grouping character typed as a decimal point', `12${NNBSP}5`, '12.5'],
    ['several separators: the last one is the decimal point', `1.2,3`, '12.3'],
  ])('reads back %s on a French device', (_name, fieldText, raw) => {
    expect(onDevice('french').numberAmountReverseFormat(fieldText)).toBe(raw);
  });

  it('reads "," typed as a decimal point on an English device', () => {
    expect(onDevice('english').numberAmountReverseFormat('12,5')).toBe('12.5');
  });
});

// A rate or a count inside a sentence: "1.5%" and "25000" read wrong in French.
describe('displayNumber', () => {
  // No minimum of decimals is set, so 2 stays "2" and 1.5 is not padded to "1,50".
  it.each<[keyof typeof devices, number, number | undefined, string]>([
    ['french', 1.5, undefined, '1,5'],
    ['french', 25000, 0, `25${NBSP}000`],
    ['french', 2, undefined, '2'],
    ['english', 1.5, undefined, '1.5'],
    ['english', 25000, 0, '25,000'],
    ['frenchWithGermanSettings', 25000.5, undefined, '25.000,5'],
  ])('on a %s device, %p with at most %p decimals is %p', (device, value, decimals, expected) => {
    expect(onDevice(device).displayNumber(value, decimals)).toBe(expected);
  });
});

// French puts a no-break space before the sign: "1,5 %", where English writes "1.5%".
describe('displayPercentage', () => {
  it.each<[keyof typeof devices, number, string]>([
    ['french', 1.5, `1,5${NBSP}%`],
    ['french', 2, `2${NBSP}%`],
    ['english', 1.5, '1.5%'],
    ['english', 0.25, '0.25%'],
    ['frenchWithGermanSettings', 1.5, `1,5${NBSP}%`],
  ])('on a %s device, %p percent is %p', (device, percent, expected) => {
    expect(onDevice(device).displayPercentage(percent)).toBe(expected);
  });
});

describe('cents conversions', () => {
  // Cents are built from the digits, with the decimals padded to two places: "12.5" is 12 * 100 +
  // 50, and "12." is 12 * 100 + 0.
  it.each<[string | undefined, number | undefined]>([
    ['1234.56', 123456],
    ['0.29', 29],
    ['12.', 1200],
    ['12.5', 1250],
    ['.5', 50],
    ['', undefined],
    [undefined, undefined],
  ])('rawAmountToCents(%p) is %p', (raw, cents) => {
    expect(onDevice('french').rawAmountToCents(raw)).toBe(cents);
  });

  // Values whose product with 100 can fall just off a whole number: 1.15 * 100 is
  // 114.99999999999999, which truncation would turn into 114.
  it.each([
    [0.29, 29],
    [0.57, 57],
    [1.15, 115],
    [-19.99, -1999],
    [1234.56, 123456],
  ])('eurosToCents(%p) is %p', (euros, cents) => {
    expect(onDevice('french').eurosToCents(euros)).toBe(cents);
  });
});
