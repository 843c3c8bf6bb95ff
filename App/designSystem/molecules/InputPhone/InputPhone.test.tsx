/*
 * Drives the phone field through a one-field form and compares the text it shows with the number
 * the form receives. Each test renders with a fresh store, then types or picks a country, and the
 * form's value is copied to a module variable the assertions read. A country is picked by
 * answering the request id the field sent with its navigation call. That variable and the current
 * country outlive a test, so both are set again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { countries, setCurrentISO2 } from '@/core/countries';
import { answerRoute, goTo, ROUTES, type CountrySelectorParams } from '@/core/navigation';
import * as phoneLoader from '@/core/phone/phoneFormattingLoader';
import { createTestStore } from '@/core/startup/store/createTestStore';

import { InputPhone } from './InputPhone';
import { getFullPhonePrefix, removeFullPhonePrefix } from './phonePrefix';

// Only `goTo` is a stub. The route answers stay real, so an answer given by a test reaches the
// callback the field registered.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation/modals/routeAnswers'),
  goTo: jest.fn(),
  ROUTES: { COUNTRY_SELECTOR: 'CountrySelector' },
}));

const form: { value?: string } = {};

function PhoneForm() {
  const [value, setValue] = useState<string>();
  useEffect(() => {
    form.value = value;
  }, [value]);
  // The field replaces `setValue` with its own handler and reports through `onChange`, so the form
  // has to listen there.
  return <InputPhone testID="phone" input={{ value, onChange: setValue }} />;
}

function renderPhone(registrationCountry?: string) {
  const store = createTestStore();
  // The session feature's action by its type: its entry would load screens this test does not draw.
  if (registrationCountry) store.dispatch({ type: 'authentication/setRememberInfos', payload: { registrationCountry } });
  // Builds new elements on each call: given the same element again, React would skip the form and
  // the hooks would not be read anew.
  const tree = () => (
    <Provider store={store}>
      <PhoneForm />
    </Provider>
  );
  const { rerender } = render(tree());
  return { redraw: () => rerender(tree()) };
}

function pickCountry(isoA2: string) {
  fireEvent.press(screen.getByTestId('phone-countryTouchable'));
  // The last call belongs to the press just made, whatever earlier tests sent. Its request id ties
  // the answer to this field.
  const [{ params }] = jest.mocked(goTo).mock.lastCall as unknown as [{ params: CountrySelectorParams }];
  const country = countries.find((candidate) => candidate.isoA2 === isoA2);
  if (!country) throw new Error(`no country ${isoA2}`);
  act(() => answerRoute(ROUTES.COUNTRY_SELECTOR, params.requestId, country));
}

/**
 * Replaces the whole text, as a paste does; it does not append.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('phone'), text);
const shown = () => screen.getByTestId('phone').props.value as string;

beforeEach(() => {
  form.value = undefined;
  setCurrentISO2('FR');
});

describe('InputPhone formatting as typed', () => {
  // Without plan formatting of the bare digits, the field formats them again behind the prefix and
  // cuts it off: "+33 6 98 76 54 32" loses three characters and the blank, which leaves "6 98 76
  // 54 32".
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
      // Blanks the field inserted come back with the next digit, as on a device, and must not end
      // up in the number.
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
    // No digits returns "" before any prefix is added; otherwise the form would hold "+33" and
    // look filled.
    type('');
    expect(form.value).toBe('');
  });

  it('a country chosen in the selector moves the form value to its prefix', () => {
    renderPhone('FR');
    type('698765432');
    pickCountry('BE');
    expect(form.value).toBe('+32698765432');
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent('+32');
    // Blanks are dropped because only the digits are compared here, not how Belgium groups them.
    expect(shown().replace(/\s/g, '')).toBe('698765432');
  });

  it('a pasted international number with the trunk 0 leaves without it', () => {
    // Starting from Italy matters: its plan keeps a leading 0, so the expected +33612345678 comes
    // out only if the number is read in France's plan.
    renderPhone('IT');
    type('+33 06 12 34 56 78');
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent('+33');
    expect(shown()).toBe('06 12 34 56 78');
    expect(form.value).toBe('+33612345678');
  });

  it('starts without a country when none is remembered and the current one is overseas', () => {
    // This code finds no entry in `countries`, so the field has neither prefix nor plan and the
    // digits reach the form unchanged.
    setCurrentISO2('RE');
    renderPhone();
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent('');
    expect(screen.getByTestId('phone').props.placeholder).toBe('');
    type('0692123456');
    expect(form.value).toBe('0692123456');
  });
});

describe('InputPhone before the numbering plans arrive', () => {
  it('keeps the digits typed, then hands the form the number read in the plan once they have come', () => {
    // The plans are fetched on first use: the hook answers nothing until they are there.
    let hasArrived = false;
    // Taken before the spy is installed, since the mock would otherwise call itself.
    const usePlans = phoneLoader.usePhoneFormatting;
    jest.spyOn(phoneLoader, 'usePhoneFormatting').mockImplementation((isNeeded) => {
      // The real hook runs on every render, even while its answer is withheld, so the order of
      // hooks stays the same.
      const plans = usePlans(isNeeded);
      return hasArrived ? plans : undefined;
    });
    const { redraw } = renderPhone('FR');
    expect(screen.getByTestId('phone').props.placeholder).toBe('');
    type('06 98 76 54 32');
    expect(shown()).toBe('0698765432');
    // Without plans the prefix is simply put before the digits, so the trunk 0 stays until the
    // plan can tell that it goes.
    expect(form.value).toBe('+330698765432');

    hasArrived = true;
    // Changing the variable renders nothing by itself. On this render the field sees the plans,
    // and its effect sends the number typed earlier to the form once more.
    redraw();
    expect(shown()).toBe('06 98 76 54 32');
    expect(form.value).toBe('+33698765432');
    expect(screen.getByTestId('phone').props.placeholder).toBe('X XX XX XX XX');
  });
});

// What the field shows and the form holds for digits typed under a country, whichever country came first.
const UNDER_COUNTRY: Record<string, Record<string, [shown: string, full: string]>> = {
  FR: { '0612345678': ['06 12 34 56 78', '+33612345678'], '612345678': ['6 12 34 56 78', '+33612345678'] },
  // Italy's leading 0 belongs to the number.
  IT: { '0612345678': ['06 1234 5678', '+390612345678'], '612345678': ['612345678', '+39612345678'] },
  // Spain's numbering has no trunk prefix: a 0 typed is a digit of the number.
  ES: { '0612345678': ['0612345678', '+340612345678'], '612345678': ['612 34 56 78', '+34612345678'] },
  // Too long for Belgium's groupings, so shown as typed, but its trunk 0 still goes.
  BE: { '0612345678': ['0612345678', '+32612345678'], '612345678': ['612345678', '+32612345678'] },
};
/**
 * Four countries, each with the three others and two typed texts, give 24 cases.
 */
const PAIRS = Object.keys(UNDER_COUNTRY).flatMap((from) =>
  Object.keys(UNDER_COUNTRY)
    .filter((to) => to !== from)
    .flatMap((to) => ['0612345678', '612345678'].map((typed) => [from, to, typed] as const)),
);

describe('InputPhone country change', () => {
  // Picking then typing must end like typing then picking, so the expectation depends on the
  // second country alone. From France to Italy, 0612345678 has to give +390612345678; swapping the
  // prefix of +33612345678 would lose the 0.
  it.each(PAIRS)('%s then %s, %s typed: the form holds the number shown', (from, to, typed) => {
    const [expectedShown, expectedFull] = UNDER_COUNTRY[to]?.[typed] ?? [];

    renderPhone(from);
    pickCountry(to);
    type(typed);
    expect([shown(), form.value]).toEqual([expectedShown, expectedFull]);
    // Two mounted fields would share the test ids and make the lookups ambiguous.
    screen.unmount();

    // Mounting a new form sets the copied value back to undefined, so the first half's result
    // cannot satisfy the second.
    renderPhone(from);
    type(typed);
    pickCountry(to);
    const toPrefix = getFullPhonePrefix(countries.find((country) => country.isoA2 === to)?.phonePrefix);
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent(toPrefix);
    expect([shown(), form.value]).toEqual([expectedShown, expectedFull]);
  });
});

describe('removeFullPhonePrefix', () => {
  // The cut goes by length and compares nothing: "+33" removes "abc" from "abc def" just as it
  // removes a real prefix.
  it.each([
    ['+33 6 12', '+33', '6 12'],
    ['6 12 34', undefined, '6 12 34'],
    ['abc def', '+33', 'def'],
  ])('%s without %s is %s', (text, prefix, expected) => {
    expect(removeFullPhonePrefix(text, prefix)).toBe(expected);
  });
});
