/*
 * Drives the missing-fields form through its real screen, with both API calls replaced by spies.
 * The list of field names returned by the fetch decides which sections and inputs appear; the
 * tests then fill those inputs, press MissingKycBtn and inspect the payload handed to the update
 * call. Spies must be in place before renderMissingForm, because the screen asks for the list once
 * it is drawn. Waiting on the button or on an input is how a test knows that the list has arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '@/core/analytics';
import { personalSpaceApi } from '@/core/api';
import { setCurrentISO2 } from '@/core/countries';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { AuthorizationScope } from '@/api';
import { setAuthenticationTokenWithScope } from '@/features/authentication';

import { renderKycScreen } from '../../../kyc/__tests__/kycHarness';
import { KycMissingForm } from '../KycMissingForm';

// Every request is answered by a spy: no server is needed.
const api = personalSpaceApi.kycMissingResource;

/**
 * Taken from the API method itself, so a change in its answer type reaches these tests at compile
 * time.
 */
type ListAnswer = Awaited<ReturnType<typeof api.getKycMissingFields>>;
/**
 * Builds only the part of the answer given here, the list of names under data; the cast covers the
 * rest of the response type.
 */
const listed = (kycMissingFields: string[]) => ({ data: { kycMissingFields } }) as ListAnswer;

/**
 * Gives each test its own store, so no token or cached state passes from one to the next. The
 * token carries the BLOCKING_KYC_MISSING scope, and it is dispatched before the first draw.
 */
function renderMissingForm() {
  const store = createTestStore();
  store.dispatch(setAuthenticationTokenWithScope({ accessToken: 'restricted', authorizationScope: AuthorizationScope.BLOCKING_KYC_MISSING }));
  renderKycScreen(store, 'KycMissingForm', KycMissingForm);
}

/**
 * The complete set checked in the table below: a section missing from this list would never be
 * tested for absence.
 */
const SECTIONS = ['generalInformationsSection', 'contactSection', 'othersSection'];
/**
 * Keeps the payload of each call, in call order. Comparing the result with a one-element array
 * therefore checks the number of requests and their content together.
 */
const sentPayloads = (spy: jest.SpyInstance) => spy.mock.calls.map(([request]) => request.updateKycMissingFieldsPayload as object);

// Puts the real API and analytics methods back, so that a canned answer or a call count cannot
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('KYC missing-fields form', () => {
  // Each row gives a list of names and what must and must not be drawn for it. 'nickname' is a
  // name the form has no input for, so that row expects the same bare form as the empty list.
  it.each`
    list                    | sections                        | shown                     | hidden
    ${['email']}            | ${['contactSection']}           | ${['kycMissing-input-email', 'kycMissing-input-emailConfirmation']} | ${[]}
    ${['earnings']}         | ${['othersSection']}            | ${['kyc-editableEarnings']} | ${['kyc-professionalSituation-input-socioProfessionalGroup']}
    ${[]}                   | ${[]}                           | ${[]}                     | ${[]}
    ${['nickname']}         | ${[]}                           | ${[]}                     | ${[]}
  `('shows for $list the sections $sections', async ({ list, sections, shown, hidden }) => {
    jest.spyOn(api, 'getKycMissingFields').mockResolvedValue(listed(list));
    renderMissingForm();
    // The list has arrived once the known sections show, or once an empty form enables the button.
    await waitFor(() =>
      sections.length ? expect(screen.getByTestId(sections[0])).toBeOnTheScreen() : expect(screen.getByTestId('MissingKycBtn')).toBeEnabled(),
    );
    expect(screen.getByTestId('kycMissing-warningBanner-regulatoryInformations')).toBeOnTheScreen();
    // Checks both directions: for ['email'], contactSection must be present and the other two
    // absent, so an extra section fails the row just as a missing one does.
    for (const id of SECTIONS) expect(screen.queryByTestId(id) !== null).toBe(sections.includes(id));
    for (const id of shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('sends an empty payload when no known field is missing', async () => {
    // 'nickname' arrives in the list but must not reach the payload, nor keep the button disabled.
    jest.spyOn(api, 'getKycMissingFields').mockResolvedValue(listed(['nickname']));
    const update = jest.spyOn(api, 'updateKycMissingFields').mockResolvedValue({ data: undefined } as Awaited<ReturnType<typeof api.updateKycMissingFields>>);
    renderMissingForm();
    await waitFor(() => expect(screen.getByTestId('MissingKycBtn')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('MissingKycBtn')));
    // One call holding an empty object: the request still goes out although there is nothing to
    // fill in.
    await waitFor(() => expect(sentPayloads(update)).toEqual([{}]));
  });

  it('sends only the e-mail and its confirmation, once however often the button is pressed', async () => {
    jest.spyOn(api, 'getKycMissingFields').mockResolvedValue(listed(['email']));
    // Replaced by the promise's own resolver when the update is called. Holding the answer back
    // keeps the request pending for as long as the test needs.
    let finish: () => void = () => undefined;
    const update = jest.spyOn(api, 'updateKycMissingFields').mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve({ data: undefined } as Awaited<ReturnType<typeof api.updateKycMissingFields>>))),
    );
    renderMissingForm();
    const email = await screen.findByTestId('kycMissing-input-email');
    fireEvent.changeText(email, 'jonas@example.test');
    fireEvent.changeText(screen.getByTestId('kycMissing-input-emailConfirmation'), 'jonas@example.test');
    await waitFor(() => expect(screen.getByTestId('MissingKycBtn')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('MissingKycBtn')));
    // The first request must have started before the second press; otherwise the second press
    // would not exercise the pending state.
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    await act(async () => fireEvent.press(screen.getByTestId('MissingKycBtn')));
    expect(screen.getByTestId('MissingKycBtn')).toBeDisabled();
    // Read after both presses: a second request would add a second element and fail the
    // comparison.
    expect(sentPayloads(update)).toEqual([{ email: 'jonas@example.test', emailConfirmation: 'jonas@example.test' }]);
    // Lets the held request settle inside act, so its state updates are applied before the test
    // ends.
    await act(async () => finish());
  });

  it('keeps the button disabled while no tax residence is chosen, and before the list arrives', async () => {
    // Same device as above, on the fetch: the test chooses the moment when the list arrives, which
    // makes the state before it observable.
    let answer: (value: ListAnswer) => void = () => undefined;
    jest.spyOn(api, 'getKycMissingFields').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderMissingForm();
    const button = await screen.findByTestId('MissingKycBtn');
    expect(button).toBeDisabled();
    await act(async () => answer(listed(['taxResidences'])));
    // This button appears only after the answer, so the check that follows concerns the empty tax
    // residences and not the loading state.
    await screen.findByTestId('kyc-editableTaxResidences-button-addTaxResidence');
    await waitFor(() => expect(screen.getByTestId('MissingKycBtn')).toBeDisabled());
  });

  it('sends a missing address as one nested object, with the layout of the registration country', async () => {
    jest.spyOn(api, 'getKycMissingFields').mockResolvedValue(listed(['address']));
    const update = jest
      .spyOn(api, 'updateKycMissingFields')
      .mockResolvedValue({ data: undefined } as Awaited<ReturnType<typeof api.updateKycMissingFields>>);
    // Set before the render, since the address inputs to draw depend on this country. Under 'DE'
    // the test fills a street, a zip code and a city.
    setCurrentISO2('DE');
    renderMissingForm();
    fireEvent.changeText(await screen.findByTestId('addressInput'), 'Hauptstraße 3');
    fireEvent.changeText(screen.getByTestId('zipCodeInput'), '50667');
    fireEvent.changeText(screen.getByTestId('cityInput'), 'Köln');
    expect(screen.getByTestId('contactSection')).toBeOnTheScreen();
    // The address shares contactSection with the e-mail; listing the address alone must not bring
    // the e-mail input along.
    expect(screen.queryByTestId('kycMissing-input-email')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('MissingKycBtn')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('MissingKycBtn')));
    // The three inputs end up together under the address key, not as separate top-level keys.
    await waitFor(() => expect(sentPayloads(update)).toEqual([{ address: { address: 'Hauptstraße 3', zipCode: '50667', city: 'Köln' } }]));
    // The country is not a spy, so restoreAllMocks leaves it alone; it is set again here for the
    // tests that follow.
    setCurrentISO2('FR');
  });

  it('logs the display once, not at each redraw', async () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    jest.spyOn(api, 'getKycMissingFields').mockResolvedValue(listed(['email']));
    renderMissingForm();
    fireEvent.changeText(await screen.findByTestId('kycMissing-input-email'), 'jonas@example.test');
    fireEvent.changeText(screen.getByTestId('kycMissing-input-emailConfirmation'), 'jonas@example.test');
    await waitFor(() => expect(screen.getByTestId('MissingKycBtn')).toBeEnabled());
    // Other events may be logged too, hence the filter by name. Typing in two inputs has redrawn
    // the form by now, and the count must still be one.
    expect(logEvent.mock.calls.filter(([name]) => name === 'kyc_required__open')).toHaveLength(1);
  });
});
