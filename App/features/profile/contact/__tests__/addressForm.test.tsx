/*
 * Runs the address form against the loopback sandbox, from typing to the record the sandbox ends
 * up holding. Each case goes through openForm, which sets the country, draws the form for a
 * customer and waits for its first input; the cases then type through the harness and look at the
 * screen, at the requests received or at the stored record. The first group covers layout and
 * input rules per country, the second the French look-ups that link zip code and city. Navigation
 * is mocked, so leaving the form shows as a call to goBack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setCurrentISO2 } from '@/core/countries';
import { goBack, ROUTES } from '@/core/navigation';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';

import { kycRecordOf } from '../../../../../sandbox/src/routes/personalSpace/kyc';
import { AddressForm } from '../address/AddressForm';
import { isAddressLookupDown } from '../address/addressSuggestions';

import { renderContactScreen, requestsTo, setUpContactSandbox, text, typeInto } from './contactHarness';

// goTo has to be a mock because the harness gives it an implementation that answers challenges.
// The rest of the module stays real, ROUTES included.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn(), goBack: jest.fn() }));

const sandbox = setUpContactSandbox();
// The current country is module state that openForm changes, so it is put back for the next case.
afterEach(() => setCurrentISO2('FR'));

/**
 * ES shares the customer of FR: the layout under test follows the country openForm sets, so a
 * customer of its own is not needed.
 */
const CUSTOMER_OF = { FR: '1000000001', BE: '1000000002', DE: '1000000006', PT: '1000000007', ES: '1000000001' } as const;
const VALIDATE = 'userProfile-addressEdition-button-validate';

/**
 * The country is set before the form is drawn, and the wait for addressInput ensures that the
 * inputs exist before a case types into them.
 */
async function openForm(country: keyof typeof CUSTOMER_OF) {
  setCurrentISO2(country);
  const barcode = CUSTOMER_OF[country];
  const rendered = renderContactScreen(sandbox(), AddressForm, { barcode, registrationCountry: country });
  await screen.findByTestId('addressInput');
  return { ...rendered, barcode };
}

/**
 * The order here does not matter. inputOrder walks the rendered tree and keeps host nodes that
 * have one of these ids and a value, so its result follows the drawing order and counts each input
 * once.
 */
const INPUTS = ['addressInput', 'additionalAddressInput', 'zipCodeInput', 'cityInput', 'regionInput'];
/** The address inputs in the order they are drawn. */
const inputOrder = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && INPUTS.includes(node.props.testID) && 'value' in node.props).map(
    (node) => node.props.testID as string,
  );

/**
 * Requires an explicit false: a button without an accessibility state does not count as enabled.
 */
const isValidateEnabled = () => screen.getByTestId(VALIDATE).props.accessibilityState?.disabled === false;
const cityLookups = (zipCode: string) => requestsTo(sandbox(), `address-suggestions?country=FR&zipCode=${zipCode}`).length;

describe('address form layout per country', () => {
  // Each list is compared whole, so a row also states which inputs are absent: regionInput is
  // expected for ES and for no other country.
  it.each([
    ['DE', ['addressInput', 'zipCodeInput', 'cityInput', 'additionalAddressInput']],
    ['BE', ['addressInput', 'additionalAddressInput', 'zipCodeInput', 'cityInput']],
    ['PT', ['addressInput', 'additionalAddressInput', 'zipCodeInput', 'cityInput']],
    ['ES', ['cityInput', 'zipCodeInput', 'regionInput', 'addressInput', 'additionalAddressInput']],
    ['FR', ['addressInput', 'additionalAddressInput', 'zipCodeInput', 'cityInput']],
  ] as const)('%s', async (country, order) => {
    await openForm(country);
    expect(inputOrder()).toEqual(order);
  });

  it('holds and sends the Portuguese zip code with its hyphen, and a stored region unchanged', async () => {
    // The Portuguese layout has no region input, so the region is planted in the stored record
    // before the form reads it. Losing it on the way would show in both final checks.
    kycRecordOf(sandbox().state, CUSTOMER_OF.PT)!.address!.region = 'Norte';
    const { barcode } = await openForm('PT');
    // Seven digits go in without a separator, and the input holds 1100-148, with the hyphen after
    // the fourth digit.
    await typeInto('zipCodeInput', '1100148');
    expect(screen.getByTestId('zipCodeInput').props.value).toBe('1100-148');
    await typeInto('cityInput', 'Lisboa');
    await waitFor(() => expect(isValidateEnabled()).toBe(true));
    await act(async () => fireEvent.press(screen.getByTestId(VALIDATE)));

    await waitFor(() => expect(goBack).toHaveBeenCalledWith({ routesToPopInBackground: [ROUTES.ADDRESS_FORM] }), ROUND_TRIP_WAIT);
    expect(kycRecordOf(sandbox().state, barcode)!.address).toEqual({
      address: 'Rua das Flores 10',
      zipCode: '1100-148',
      city: 'Lisboa',
      region: 'Norte',
    });
    // The form sends the address whole, as it read it: the stored region goes back unchanged.
    expect(requestsTo(sandbox(), '/postal-addresses').at(-1)?.body).toMatchObject({ address: { zipCode: '1100-148', city: 'Lisboa', region: 'Norte' } });
  });

  // A row with a message expects it on the screen after the blur; the row with undefined expects
  // the special-characters error to be absent.
  it.each([
    ['a hash sign', 'Apt #4', text('errors:special-characters-not-allowed')],
    ['an at sign', 'c/o @home', text('errors:special-characters-not-allowed')],
    ["accents, digits and , . ' + - /", "Bât. 2/B, l'Étage-3 +1", undefined],
  ])('complement with %s', async (_case, complement, message) => {
    await openForm('BE');
    await typeInto('additionalAddressInput', complement);
    await act(async () => fireEvent(screen.getByTestId('additionalAddressInput'), 'blur'));
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(text('errors:special-characters-not-allowed'))).toBeNull();
  });
});

describe('French zip code and city look-ups', () => {
  it('locks the only city of the zip code, passes the SMS challenge and stores the address', async () => {
    const { barcode } = await openForm('FR');
    await typeInto('zipCodeInput', '69001');
    await waitFor(() => expect(screen.getByTestId('citySelectBox-value')).toHaveTextContent('Lyon'));
    // With a known zip code the select box takes the place of the free city input, so the two are
    // not drawn together.
    expect(screen.queryByTestId('cityInput')).toBeNull();
    await waitFor(() => expect(isValidateEnabled()).toBe(true));
    await act(async () => fireEvent.press(screen.getByTestId(VALIDATE)));

    await waitFor(() => expect(goBack).toHaveBeenCalledWith({ routesToPopInBackground: [ROUTES.ADDRESS_FORM] }), ROUND_TRIP_WAIT);
    expect(kycRecordOf(sandbox().state, barcode)!.address).toMatchObject({ zipCode: '69001', city: 'Lyon' });
    const updates = requestsTo(sandbox(), '/postal-addresses');
    // One press gives two requests: the update is sent again once the SMS challenge is resolved,
    // and that second request carries the resolved token.
    expect(updates).toHaveLength(2);
    expect(updates[1]?.headers['auth-challenge-token']).toEqual(expect.stringMatching(/^resolved-/));
  });

  it('offers the cities of a shared zip code, empty until one is chosen', async () => {
    await openForm('FR');
    await typeInto('zipCodeInput', '01120');
    await screen.findByTestId('citySelectBox');
    // Unlike the single-city case, the box must stay open to a press. The disabled flag may be
    // false or missing, so the check rules out true alone.
    expect(screen.getByTestId('citySelectBox-touchable').props.accessibilityState?.disabled).not.toBe(true);
    expect(screen.getByTestId('citySelectBox-value')).toHaveTextContent(text('action:choose'));
    await waitFor(() => expect(isValidateEnabled()).toBe(false));
  });

  it('refuses a zip code the server does not know', async () => {
    await openForm('FR');
    await typeInto('zipCodeInput', '99999');
    await act(async () => fireEvent(screen.getByTestId('zipCodeInput'), 'blur'));
    await screen.findByText(text('address:postal-code-unknown'));
    // No select box can be filled for an unknown code, so the free city input stays.
    expect(screen.getByTestId('cityInput')).toBeTruthy();
  });

  it('accepts any well-formed zip code and allowed city while the look-up is down', async () => {
    // The fault is set before the form opens, so the look-up this case starts gets the 503.
    sandbox().injectFault('getAddressSuggestions', { status: 503 });
    const { client } = await openForm('FR');
    // Not a code an earlier case looked up: its answer must come from the failing service, not a cache.
    await typeInto('zipCodeInput', '99998');
    // The city is typed once the look-up has failed, as a user would after its loopback round trip (on a loaded
    // machine it takes longer than typing).
    await waitFor(() => expect(isAddressLookupDown(client)).toBe(true), ROUND_TRIP_WAIT);
    await typeInto('cityInput', 'Nulle Part');
    // Leaving the field checks the form again once every look-up has settled (a check of the zip code started
    // while its look-up was running may end after the city's).
    await act(async () => fireEvent(screen.getByTestId('cityInput'), 'blur'));
    await waitFor(() => expect(isValidateEnabled()).toBe(true), ROUND_TRIP_WAIT);
    expect(screen.queryByText(text('address:postal-code-unknown'))).toBeNull();
    expect(screen.queryByText(text('address:city-unknown'))).toBeNull();
    // The sandbox's reset keeps faults: this one is used up by the next call.
    sandbox().injectFault('getAddressSuggestions', { times: 1 });
  }, 40_000);

  it('looks the same zip code up once', async () => {
    await openForm('FR');
    await typeInto('zipCodeInput', '69002');
    await screen.findByTestId('citySelectBox');
    // The baseline for the rest of the case: the later returns to 69002, one after 75001 and one
    // after the incomplete 6900, must leave this count at 1.
    expect(cityLookups('69002')).toBe(1);
    // Typed again after another code: its cities come back without a request.
    await typeInto('zipCodeInput', '75001');
    await waitFor(() => expect(cityLookups('75001')).toBe(1));
    await typeInto('zipCodeInput', '69002');
    await screen.findByTestId('citySelectBox');
    await typeInto('zipCodeInput', '6900');
    await typeInto('zipCodeInput', '69002');
    await screen.findByTestId('citySelectBox');
    await act(async () => fireEvent.press(screen.getByTestId('citySelectBox-touchable')));
    expect(cityLookups('69002')).toBe(1);
  });

  it('empties the zip code and looks nothing up for two city letters', async () => {
    await openForm('FR');
    await typeInto('cityInput', 'Ly');
    expect(screen.getByTestId('zipCodeInput').props.value).toBe('');
    // Checked before the third letter is typed, because the text city=Ly is also contained in
    // city=Lyo.
    expect(requestsTo(sandbox(), 'city=Ly')).toHaveLength(0);
    await typeInto('cityInput', 'Lyo');
    await screen.findByTestId('zipCodeSelectBox');
    expect(requestsTo(sandbox(), 'city=Lyo')).toHaveLength(1);
  });
});
