import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { setCurrentISO2 } from '@/core/countries';
import { goTo } from '@/core/navigation';
import { createTestStore } from '@/core/startup/store/createTestStore';

import { InputPhone } from './InputPhone';
import { removeFullPhonePrefix } from './phonePrefix';

jest.mock('@/core/navigation', () => ({ goTo: jest.fn(), ROUTES: { COUNTRY_SELECTOR: 'CountrySelector' } }));

const form: { value?: string } = {};

function PhoneForm() {
  const [value, setValue] = useState<string>();
  useEffect(() => {
    form.value = value;
  }, [value]);
  return <InputPhone testID="phone" input={{ value, onChange: setValue }} />;
}

function renderPhone(registrationCountry?: string) {
  const store = createTestStore();
  // The session feature's action by its type: its entry would load screens this test does not draw.
  if (registrationCountry) store.dispatch({ type: 'authentication/setRememberInfos', payload: { registrationCountry } });
  render(
    <Provider store={store}>
      <PhoneForm />
    </Provider>,
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('phone'), text);
const shown = () => screen.getByTestId('phone').props.value as string;

beforeEach(() => {
  form.value = undefined;
  setCurrentISO2('FR');
});

describe('InputPhone formatting as typed', () => {
  it.each([
    ['FR', '+33', 'X XX XX XX XX', '698765432', '6 98 76 54 32', '+33698765432'],
    // The national trunk 0 is not part of the international number.
    ['FR', '+33', 'X XX XX XX XX', '0698765432', '06 98 76 54 32', '+33698765432'],
    ['BE', '+32', 'XXX XX XX XX', '0478987654', '0478 98 76 54', '+32478987654'],
    // Italy's leading 0 belongs to the number.
    ['IT', '+39', 'XXX XXX XXXX', '0612345678', '06 1234 5678', '+390612345678'],
    ['BE', '+32', 'XXX XX XX XX', '478987654', '478 98 76 54', '+32478987654'],
    ['ES', '+34', 'XXX XX XX XX', '612345678', '612 34 56 78', '+34612345678'],
    ['PT', '+351', 'XXX XXX XXX', '912345678', '912 345 678', '+351912345678'],
    ['DE', '+49', 'XXXX XXXXXXX', '15123456789', '1512 3456789', '+4915123456789'],
  ])('%s: prefix %s, placeholder %s, typing %s shows %s', (country, prefix, placeholder, typed, display, full) => {
    renderPhone(country);
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent(prefix);
    expect(screen.getByTestId('phone').props.placeholder).toBe(placeholder);
    type(typed);
    expect(shown()).toBe(display);
    expect(form.value).toBe(full);
  });

  it('formats each keystroke on the shown text', () => {
    renderPhone('FR');
    let text = '';
    for (const digit of '698765432') {
      text = `${shown()}${digit}`;
      type(text);
    }
    expect(shown()).toBe('6 98 76 54 32');
    expect(form.value).toBe('+33698765432');
  });

  it.each([
    ['pasted with spaces', '+32 478 98 76 54'],
    ['typed without spaces', '+32478987654'],
  ])('an international number %s switches France to Belgium', (_name, text) => {
    renderPhone('FR');
    type(text);
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent('+32');
    expect(shown()).toBe('478 98 76 54');
    expect(form.value).toBe('+32478987654');
    expect(screen.getByTestId('phone').props.placeholder).toBe('XXX XX XX XX');
  });

  it('clearing the field gives the form the empty text, not the bare prefix', () => {
    renderPhone('FR');
    type('698');
    type('');
    expect(form.value).toBe('');
  });

  it('a country chosen in the selector moves the form value to its prefix', () => {
    renderPhone('FR');
    type('698765432');
    fireEvent.press(screen.getByTestId('phone-countryTouchable'));
    const [[{ params }]] = jest.mocked(goTo).mock.calls as unknown as [[{ params: { setValue: (c: object) => void } }]];
    act(() => params.setValue({ label: 'Belgique', isoA2: 'BE', phonePrefix: 32, isInUEorAELE: true }));
    expect(form.value).toBe('+32698765432');
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent('+32');
    expect(shown().replace(/\s/g, '')).toBe('698765432');
  });

  it('starts without a country when none is remembered and the current one is overseas', () => {
    setCurrentISO2('RE');
    renderPhone();
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent('');
    expect(screen.getByTestId('phone').props.placeholder).toBe('');
    type('0692123456');
    expect(form.value).toBe('0692123456');
  });
});

describe('removeFullPhonePrefix', () => {
  it.each([
    ['+33 6 12', '+33', '6 12'],
    ['6 12 34', undefined, '6 12 34'],
    ['abc def', '+33', 'def'],
  ])('%s without %s is %s', (text, prefix, expected) => {
    expect(removeFullPhonePrefix(text, prefix)).toBe(expected);
  });
});
