/*
 * Types keys into an amount field and checks two texts after them: the plain decimal kept by the
 * form and the masked text shown. Each row picks a device, loads the real formatters for it,
 * renders a small form and types. The mocks share one mutable device record, so the device must be
 * set before the formatters load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type * as Amounts from '@/core/amounts';

import { AmountInput } from './AmountInput';

type AmountsModule = typeof Amounts;

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use only outer variables
 * whose names start with "mock". Both records are read inside functions, at call time, when they
 * are already initialised.
 */
const mockDevice = { locale: 'fr-FR', decimalSeparator: ',', groupingSeparator: '\u202f' };
const mockLoaded: { amounts?: AmountsModule } = {};

jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
jest.mock('@/core/i18n/getCurrentLocale', () => ({ getCurrentLocale: () => mockDevice.locale }));
jest.mock('@/platform/numberSeparators', () => ({
  getDeviceNumberSeparators: () => ({
    decimalSeparator: mockDevice.decimalSeparator,
    groupingSeparator: mockDevice.groupingSeparator,
  }),
}));
// The formatters read the device once at load: each device gets its own load of them.
jest.mock('@/core/amounts', () => ({
  // Looks up the current load on every call, so the component, imported once, follows each change
  // of device.
  numberAmountFormatter: (text?: string) => mockLoaded.amounts?.numberAmountFormatter(text),
  numberAmountReverseFormat: (text?: string) => mockLoaded.amounts?.numberAmountReverseFormat(text),
}));

const devices = {
  French: { locale: 'fr-FR', decimalSeparator: ',', groupingSeparator: '\u202f' },
  English: { locale: 'en-GB', decimalSeparator: '.', groupingSeparator: ',' },
};

function onDevice(device: keyof typeof devices) {
  // The device comes first: the load below reads its separators and locale.
  Object.assign(mockDevice, devices[device]);
  // An isolated registry forces a fresh load; a cached module would keep the previous device's
  // separators.
  jest.isolateModules(() => {
    mockLoaded.amounts = jest.requireActual<AmountsModule>('@/core/amounts');
  });
}

const stored: { value?: string } = {};

function AmountForm() {
  const [value, setValue] = useState<string>();
  // Copies the form's value out after each change, so the test can read it beside the shown text.
  useEffect(() => {
    stored.value = value;
  }, [value]);
  return <AmountInput testID="amount" input={{ value, setValue }} />;
}

/** Types key after key into the field, as a keyboard does: each key is added to what the field shows. */
function typeKeys(keys: string[]) {
  for (const key of keys) {
    // Read again for each key, because the field may have regrouped the text: a "," typed after
    // 1234 is added to the grouped text, not to "1234".
    const shown = (screen.getByTestId('amount').props.value as string) ?? '';
    fireEvent.changeText(screen.getByTestId('amount'), key === 'Backspace' ? shown.slice(0, -1) : `${shown}${key}`);
  }
}

const ZWSP = '\u200b';

describe('AmountInput', () => {
  // The rows cover half-typed input too: "12," must stay visible and be stored as "12.", and a
  // third decimal is dropped, so 9,999 ends as 9.99.
  it.each<[keyof typeof devices, string[], string, string]>([
    ['French', ['1', '2', '3', '4', ',', '5'], '1234.5', `1${ZWSP}\u00a0234,5`],
    ['French', ['1', '2', ','], '12.', '12,'],
    ['French', ['1', '2', ',', '0'], '12.0', '12,0'],
    ['French', ['9', ',', '9', '9', '9'], '9.99', '9,99'],
    ['French', ['5', 'Backspace'], '', ''],
    ['English', ['1', '2', '3', '4', '.', '5'], '1234.5', `1${ZWSP},234.5`],
    ['English', ['0', '.', '5'], '0.5', '0.5'],
    ['English', ['1', ',', '2'], '1.2', '1.2'],
  ])('on a %s device, typing %j stores %s and shows %s', (device, keys, storedText, shownText) => {
    onDevice(device);
    render(<AmountForm />);
    typeKeys(keys);
    expect(stored.value).toBe(storedText);
    expect(screen.getByTestId('amount').props.value).toBe(shownText);
  });
});
