/*
 * Plays the phone-number and e-mail editions and the e-mail certification against the loopback
 * sandbox, through the real store, requests and challenge engine. A typical case draws a screen
 * with renderContactScreen, fills both inputs with fillTwice, waits for the confirm button and
 * presses it; the harness then answers the security codes through the mocked goTo. Results are
 * read from the modals and toasts, the requests the sandbox received, its customer record and the
 * store. The cases share the sandbox, the keychain and the current country, so hooks and finally
 * blocks restore what a case changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { customerAuthenticationApiV2 } from '@/core/api/backendInstances';
import { countries, setCurrentISO2 } from '@/core/countries';
import { answerRoute, closeChallengeStack, type CountrySelectorParams, goBack, goTo, ROUTES } from '@/core/navigation';
import { formatInternationalPhoneNumber } from '@/core/phone/phoneFormatting';
import { AUTHENTICATION_STATUS } from '@/core/session';
import { KycRecertificationQueries } from '@/features/operations';
import { KEYCHAIN_CREDENTIALS_ID, saveCredentials } from '@/features/authentication';
import { CHALLENGE_REASONS, getChallengeReason, resetCurrentChallengeWorkflow } from '@/features/challenge';
import { resetGenericPassword } from '@/platform/secureStorage';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';

import { admitNewNumber } from '../../../../../sandbox/src/challenges';
import { kycRecordOf } from '../../../../../sandbox/src/routes/personalSpace/kyc';
import { EmailCertification } from '../certification/EmailCertification';
import { EmailEditionForm } from '../email/EmailEditionForm';
import { PhoneNumberEditionForm } from '../phone/PhoneNumberEditionForm';

import { leave, renderContactScreen, requestsTo, setUpContactSandbox, text, typeInto } from './contactHarness';

// goTo must be a mock for the harness to install its challenge answers on it. goBack and
// closeChallengeStack are replaced so that leaving a workflow can be checked as a call.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual('@/core/navigation'),
  goTo: jest.fn(),
  goBack: jest.fn(),
  closeChallengeStack: jest.fn(),
}));
/**
 * Jest hoists jest.mock above the other statements and lets its factory refer to an outer variable
 * only when the name starts with mock.
 */
const mockDisplayToast = jest.fn();
jest.mock('@/designSystem/molecules/Toast', () => ({
  ...jest.requireActual('@/designSystem/molecules/Toast'),
  // The toast function is read when the hook is called, not when the factory runs, so the constant
  // above is initialised by then.
  useToastDisplay: () => ({ displayToast: mockDisplayToast }),
}));

const sandbox = setUpContactSandbox();
// The light login of the re-login talks to the customer-authentication API of the same loopback sandbox.
const customerAuthentication = (customerAuthenticationApiV2.customerAuthenticationResource as unknown as { configuration: { basePath: string } })
  .configuration;
/**
 * The configuration belongs to a shared API instance, so its original path is kept here and put
 * back after the last case.
 */
const builtCustomerAuthenticationPath = customerAuthentication.basePath;
// Done in a hook because the path is built from the origin of the sandbox, which is asked for when
// the cases are about to run.
beforeAll(() => {
  customerAuthentication.basePath = `${sandbox().origin}/customer-authentication`;
});
afterAll(() => {
  customerAuthentication.basePath = builtCustomerAuthenticationPath;
});
const LEAVE_PHONE_WORKFLOW = {
  routesToPopInBackground: [ROUTES.PHONE_NUMBER_EDITION_WORKFLOW_INTRODUCTION, ROUTES.PHONE_NUMBER_EDITION_FORM],
};
// The phone cases count on France as the starting country: national digits such as 781000001 are
// expected to leave as +33781000001.
beforeEach(() => setCurrentISO2('FR'));
afterEach(async () => {
  // A fault outlives the sandbox's reset, and the refusal case sets one without a number of times.
  // Setting it to zero times keeps it from reaching later cases.
  sandbox().injectFault('editUserPhoneNumber', { times: 0 });
  // A rejection here is swallowed so that the clean-up cannot fail a case that passed.
  await resetGenericPassword('credentials').catch(() => undefined);
});

const PHONE = 'kyc-phoneNumberEditionForm-input-phoneNumber';
const PHONE_CONFIRMATION = 'kyc-phoneNumberEditionForm-input-phoneNumberConfirmation';
const PHONE_CONFIRM = 'kyc-phoneNumberEditionForm-button-confirm';
const EMAIL = 'kyc-emailEditionForm-input-email';
const EMAIL_CONFIRMATION = 'kyc-emailEditionForm-input-emailConfirmation';
const EMAIL_CONFIRM = 'kyc-emailEditionForm-button-confirm';
/**
 * Requires an explicit false: a button whose accessibility state is missing is not taken for an
 * enabled one.
 */
const isEnabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === false;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * The first input is typed and left before the second, so when the confirmation is left it is
 * compared with a value already in the form.
 */
async function fillTwice(first: string, second: string, values: [string, string]) {
  await typeInto(first, values[0]);
  await leave(first);
  await typeInto(second, values[1]);
  await leave(second);
}

describe('phone-number edition', () => {
  it('re-checks the confirmation when the new number is corrected and left', async () => {
    renderContactScreen(sandbox(), PhoneNumberEditionForm);
    await screen.findByTestId(PHONE, {}, ROUND_TRIP_WAIT);
    // The two numbers differ in their last digit, 0 against 8, and each is well formed, so the
    // mismatch is the error to expect.
    await fillTwice(PHONE, PHONE_CONFIRMATION, ['612345670', '612345678']);
    expect(screen.getByText(text('errors:phone-numbers-must-match'))).toBeTruthy();
    // Only the first input is corrected. The confirmation is not touched again, so its error can
    // go away only if leaving the first input triggers its check.
    await typeInto(PHONE, '612345678');
    await leave(PHONE);
    await waitFor(() => expect(screen.queryByText(text('errors:phone-numbers-must-match'))).toBeNull());
  });

  it('refuses the same digits under another country in the confirmation', async () => {
    renderContactScreen(sandbox(), PhoneNumberEditionForm);
    await screen.findByTestId(PHONE, {}, ROUND_TRIP_WAIT);
    await typeInto(PHONE, '470123456');
    // The press calls the mocked goTo. The country selector is neither a drawn screen nor a
    // challenge route, so the harness does nothing and the case answers for it.
    fireEvent.press(screen.getByTestId(`${PHONE_CONFIRMATION}-countryTouchable`));
    // The id that the input put in its navigation request; the answer has to carry the same one to
    // reach this input.
    const { requestId } = jest.mocked(goTo).mock.lastCall?.[0].params as CountrySelectorParams;
    const belgium = countries.find(({ isoA2 }) => isoA2 === 'BE');
    if (!belgium) throw new Error('no Belgium');
    await act(async () => answerRoute(ROUTES.COUNTRY_SELECTOR, requestId, belgium));
    // The digits equal those of the first input, but one number is French and the other now
    // Belgian, so the comparison has to include the country.
    await typeInto(PHONE_CONFIRMATION, '470123456');
    await leave(PHONE_CONFIRMATION);
    expect(screen.getByText(text('errors:phone-numbers-must-match'))).toBeTruthy();
  });

  it('changes the number after an e-mail code and an SMS code, then leaves the workflow', async () => {
    renderContactScreen(sandbox(), PhoneNumberEditionForm);
    await screen.findByTestId(PHONE, {}, ROUND_TRIP_WAIT);
    // Typed as a French customer writes it: the national 0 does not reach the server (+33 07… is no number).
    await fillTwice(PHONE, PHONE_CONFIRMATION, ['07 81 00 00 01', '0781000001']);
    // The number is typed with spaces the first time and without them the second. The button
    // becomes enabled only if both spellings count as the same number.
    await waitFor(() => expect(isEnabled(PHONE_CONFIRM)).toBe(true));
    await press(PHONE_CONFIRM);

    await screen.findByText(text('phone:phone-number-edited'), {}, ROUND_TRIP_WAIT);
    expect(goBack).toHaveBeenCalledWith({
      routesToPopInBackground: [ROUTES.PHONE_NUMBER_EDITION_WORKFLOW_INTRODUCTION, ROUTES.PHONE_NUMBER_EDITION_FORM],
    });
    expect(kycRecordOf(sandbox().state, '1000000001')).toMatchObject({ phoneNumber: '+33781000001', phoneNumberEditable: false });
    // One press gives three sends of the same change: without a token, then with the token of the
    // first code, then with both resolved tokens joined by a comma. The body must stay the same
    // throughout.
    const sent = requestsTo(sandbox(), '/phone-number');
    expect(sent.map(({ headers }) => headers['auth-challenge-token'])).toEqual([
      undefined,
      expect.stringMatching(/^resolved-/),
      expect.stringMatching(/^resolved-.*,resolved-/),
    ]);
    // E.164 on the wire, each time: +33 followed by the national number without its 0.
    expect(sent.map(({ body }) => body)).toEqual(Array(3).fill({ value: '+33781000001' }));
  });

  it('names on the SMS screen the number the server sent the code to, the form having said it goes to the new one', async () => {
    // Only the SMS screen is drawn. The e-mail challenge that comes before it is still answered by
    // the harness, which is how the case reaches this screen.
    renderContactScreen(sandbox(), PhoneNumberEditionForm, {}, [ROUTES.CODE_SMS_CHALLENGE]);
    await screen.findByTestId(PHONE);
    expect(screen.getByTestId('kyc-phoneNumberEditionForm-label-smsToComplete')).toHaveTextContent(/sur le nouveau numéro/);
    await fillTwice(PHONE, PHONE_CONFIRMATION, ['07 81 00 00 01', '0781000001']);
    await waitFor(() => expect(isEnabled(PHONE_CONFIRM)).toBe(true));
    await press(PHONE_CONFIRM);

    // After the e-mail code, the SMS screen: it names the recipient of the send's answer, whichever number that is.
    const recipientLine = await screen.findByTestId('challenge-text-recipientInformation', {}, { timeout: 5000 });
    const answers = requestsTo(sandbox(), '/challenges/sms/codes').map(({ answer }) => answer as { recipient?: string });
    // Exactly one code was sent, so the recipient read below belongs to the screen being checked.
    expect(answers).toEqual([{ recipient: expect.stringMatching(/^\+33/), codeLength: 6 }]);
    const recipient = formatInternationalPhoneNumber(answers[0]?.recipient);
    expect(recipient).toMatch(/^\+33 \d/);
    // The translation marks its bold part with <0> tags, which the rendered text does not contain,
    // so they are stripped before the comparison.
    expect(recipientLine).toHaveTextContent(text('challenge:sms-challenge-info', { recipient }).replace(/<\/?0>/g, ''));
  });

  it.each([
    ['with stored credentials, logs in again with them', true],
    ['without stored credentials, fails the authentication and closes', false],
  ])('from a login challenge %s', async (_case, hasCredentials) => {
    // The re-login of another case may have stored them again after its clean-up.
    await resetGenericPassword(KEYCHAIN_CREDENTIALS_ID);
    if (hasCredentials) saveCredentials('1000000001', '135790');
    // The session has the scope of a change started from a login challenge. The number is changed
    // as usual, but what follows is a new login or a failed authentication.
    const { store } = renderContactScreen(sandbox(), PhoneNumberEditionForm, { scopes: ['PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE'] });
    await screen.findByTestId(PHONE, {}, ROUND_TRIP_WAIT);
    await fillTwice(PHONE, PHONE_CONFIRMATION, ['781000002', '781000002']);
    await waitFor(() => expect(isEnabled(PHONE_CONFIRM)).toBe(true));
    await press(PHONE_CONFIRM);

    // An e-mail code, then an SMS code to the new number, as in a full session: that road takes longer than a second here.
    await screen.findByText(text('phone:phone-number-edited'), {}, ROUND_TRIP_WAIT);
    expect(kycRecordOf(sandbox().state, '1000000001')).toMatchObject({ phoneNumber: '+33781000002' });
    expect(requestsTo(sandbox(), '/phone-number').map(({ headers }) => headers['auth-challenge-token'])).toEqual([
      undefined,
      expect.stringMatching(/^resolved-/),
      expect.stringMatching(/^resolved-.*,resolved-/),
    ]);
    // The number is already saved in both cases. With credentials, the light login yields a token
    // and the workflow is not popped by this form; without them, the status becomes FAILED and the
    // workflow is left.
    if (hasCredentials) {
      await waitFor(() => expect(store.getState().auth.authenticateLightToken).toEqual(expect.any(String)));
      expect(goBack).not.toHaveBeenCalledWith(LEAVE_PHONE_WORKFLOW);
    } else {
      await waitFor(() => expect(store.getState().auth.authenticationStatus).toBe(AUTHENTICATION_STATUS.FAILED));
      // The challenge screen closes first, then the workflow is left.
      expect(goBack).toHaveBeenLastCalledWith(LEAVE_PHONE_WORKFLOW);
      expect(store.getState().auth.authenticateLightToken).toBeFalsy();
    }
  });

  it('from a login challenge, its re-login asking for an SMS code the customer gives up: fails the authentication and closes', async () => {
    await resetGenericPassword(KEYCHAIN_CREDENTIALS_ID);
    saveCredentials('1000000001', '135790');
    const customer = sandbox().state.findCustomer('1000000001');
    // Makes the sandbox ask for an SMS code at the re-login. The customer outlives this case's
    // screen, so the finally block clears the flag even when an expectation throws.
    if (customer) customer.needsSmsChallenge = true;
    try {
      const { store } = renderContactScreen(sandbox(), PhoneNumberEditionForm, { scopes: ['PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE'] });
      // The change's codes are answered; the login's code screen is closed by the customer.
      const answerCodes = jest.mocked(goTo).getMockImplementation();
      // Wraps the answers that renderContactScreen has just installed, so this must come after the
      // drawing. Challenges of the change still go to them; one whose reason is the light login is
      // abandoned instead.
      jest.mocked(goTo).mockImplementation((options) => {
        if (getChallengeReason(store.getState()) !== CHALLENGE_REASONS.AUTHENTICATION_LIGHT) return answerCodes?.(options);
        // Queued as a microtask so that the workflow is reset after the current goTo call has
        // returned, not in the middle of it.
        queueMicrotask(() => store.dispatch(resetCurrentChallengeWorkflow()));
      });
      await screen.findByTestId(PHONE, {}, ROUND_TRIP_WAIT);
      await fillTwice(PHONE, PHONE_CONFIRMATION, ['781000004', '781000004']);
      await waitFor(() => expect(isEnabled(PHONE_CONFIRM)).toBe(true));
      await press(PHONE_CONFIRM);

      await screen.findByText(text('phone:phone-number-edited'), {}, ROUND_TRIP_WAIT);
      await waitFor(() => expect(requestsTo(sandbox(), '/minimum-viable-tokens')).toHaveLength(1), ROUND_TRIP_WAIT);
      // Shows that the login really met an SMS challenge, so the failure checked next comes from
      // giving up the code and not from an earlier refusal.
      expect(requestsTo(sandbox(), '/minimum-viable-tokens')[0]?.answer).toMatchObject({ params: { type: 'SMS', reason: 'AUTHENTICATION_LIGHT' } });
      await waitFor(() => expect(store.getState().auth.authenticationStatus).toBe(AUTHENTICATION_STATUS.FAILED), ROUND_TRIP_WAIT);
      expect(goBack).toHaveBeenLastCalledWith(LEAVE_PHONE_WORKFLOW);
      expect(store.getState().auth.authenticateLightToken).toBeFalsy();
    } finally {
      if (customer) customer.needsSmsChallenge = false;
    }
  });

  // The two rows are refused in different ways: the first relies on customer 1000000010 and
  // injects nothing, the second injects a 400 for the usual customer. Each has its own message.
  it.each([
    ['the server says not now', '1000000010', undefined, 'errors:edited-phone-number-error-try-later'],
    ['a refusal', '1000000001', { status: 400, body: { errorCode: 'PERSONAL_SPACE_API_BAD_REQUEST', status: 400 } }, 'errors:edited-error-try-later'],
  ])('shows its modal for %s and keeps what was typed', async (_case, barcode, fault, messageKey) => {
    if (fault) sandbox().injectFault('editUserPhoneNumber', fault);
    renderContactScreen(sandbox(), PhoneNumberEditionForm, { barcode });
    await screen.findByTestId(PHONE, {}, ROUND_TRIP_WAIT);
    await fillTwice(PHONE, PHONE_CONFIRMATION, ['781000003', '781000003']);
    await waitFor(() => expect(isEnabled(PHONE_CONFIRM)).toBe(true));
    await press(PHONE_CONFIRM);
    await screen.findByText(text(messageKey), {}, ROUND_TRIP_WAIT);
    expect(goBack).not.toHaveBeenCalled();
    // The input may hold the number in a formatted form, so the check asks for a digit of it and
    // not for the exact text typed.
    expect(screen.getByTestId(PHONE).props.value).toContain('7');
  });
});

describe('e-mail edition', () => {
  // The first row differs only in the case of one letter, which is enough for a mismatch. In the
  // last row both inputs hold the same invalid address and may each show the error, hence
  // getAllByText.
  it.each([
    ['a letter of another case', ['camille.new@example.test', 'Camille.new@example.test'], 'errors:email-must-match'],
    ['a five-letter top-level domain', ['camille@example.email', 'camille@example.email'], undefined],
    ['no top-level domain', ['camille@example', 'camille@example'], 'errors:incorrect-email'],
  ])('%s', async (_case, values, messageKey) => {
    renderContactScreen(sandbox(), EmailEditionForm);
    await screen.findByTestId(EMAIL, {}, ROUND_TRIP_WAIT);
    await fillTwice(EMAIL, EMAIL_CONFIRMATION, values as [string, string]);
    if (messageKey) expect(screen.getAllByText(text(messageKey)).length).toBeGreaterThan(0);
    else await waitFor(() => expect(isEnabled(EMAIL_CONFIRM)).toBe(true));
  });

  it('shows the mismatch at once when the new address changes after the confirmation', async () => {
    renderContactScreen(sandbox(), EmailEditionForm);
    await screen.findByTestId(EMAIL, {}, ROUND_TRIP_WAIT);
    await fillTwice(EMAIL, EMAIL_CONFIRMATION, ['a.b@example.test', 'a.b@example.test']);
    // Both addresses matched until this change from a.b to a.c. The confirmation is not edited, so
    // leaving the first input has to bring its error up.
    await typeInto(EMAIL, 'a.c@example.test');
    await leave(EMAIL);
    expect(screen.getByText(text('errors:email-must-match'))).toBeTruthy();
  });

  it('sends the address as typed under an SMS code, drops the workflow and the certification, and reads both again', async () => {
    const { client } = renderContactScreen(sandbox(), EmailEditionForm, { barcode: '1000000002', registrationCountry: 'BE' });
    // Puts an entry in the query cache beforehand: without one there would be no query state whose
    // invalidation could be read at the end.
    client.setQueryData([KycRecertificationQueries.GET_REQUESTED_EMAIL_RECERTIFICATION], { isRequested: true });
    await screen.findByTestId(EMAIL, {}, ROUND_TRIP_WAIT);
    await fillTwice(EMAIL, EMAIL_CONFIRMATION, ['Lotte.New@example.test', 'Lotte.New@example.test']);
    await waitFor(() => expect(isEnabled(EMAIL_CONFIRM)).toBe(true));
    await press(EMAIL_CONFIRM);

    await screen.findByText(text('userProfile:email-edition-successful'), {}, ROUND_TRIP_WAIT);
    expect(goBack).toHaveBeenCalledWith({
      routesToPopInBackground: [ROUTES.EMAIL_EDITION_WORKFLOW_INTRODUCTION, ROUTES.EMAIL_EDITION_FORM, ROUTES.EMAIL_CERTIFICATION],
    });
    // The capital letters are kept: the address is stored as typed, not in lower case.
    expect(kycRecordOf(sandbox().state, '1000000002')!.email).toBe('Lotte.New@example.test');
    expect(client.getQueryState([KycRecertificationQueries.GET_REQUESTED_EMAIL_RECERTIFICATION])?.isInvalidated).toBe(true);
  });

  it('shows the update modal for a refusal, and sends the same address again', async () => {
    // The fault serves one call, so the first press is refused and the second one gets the
    // sandbox's normal answer.
    sandbox().injectFault('editUserEmailWithAutoCertification', { status: 400, body: { errorCode: 'X', status: 400 }, times: 1 });
    renderContactScreen(sandbox(), EmailEditionForm);
    await screen.findByTestId(EMAIL, {}, ROUND_TRIP_WAIT);
    await fillTwice(EMAIL, EMAIL_CONFIRMATION, ['c.d@example.test', 'c.d@example.test']);
    await waitFor(() => expect(isEnabled(EMAIL_CONFIRM)).toBe(true));
    await press(EMAIL_CONFIRM);
    await screen.findByText(text('errors:edited-email-error-try-later'), {}, ROUND_TRIP_WAIT);
    expect(goBack).not.toHaveBeenCalled();
    // Nothing is typed again: the form must still hold both addresses and allow another press
    // after the refusal.
    await press(EMAIL_CONFIRM);
    await screen.findByText(text('userProfile:email-edition-successful'), {}, ROUND_TRIP_WAIT);
    expect(kycRecordOf(sandbox().state, '1000000001')!.email).toBe('c.d@example.test');
  });
});

describe('failures of the e-mail and phone editions', () => {
  // Holds what differs between the two editions, so one scenario can run for both. updateModal is
  // the message each shows for a refusal such as a 400, and which must stay away here.
  const EDITIONS = {
    phone: { operationId: 'editUserPhoneNumber', Form: PhoneNumberEditionForm, inputs: [PHONE, PHONE_CONFIRMATION], value: '781000009', confirm: PHONE_CONFIRM, updateModal: 'errors:edited-error-try-later' },
    email: { operationId: 'editUserEmailWithAutoCertification', Form: EmailEditionForm, inputs: [EMAIL, EMAIL_CONFIRMATION], value: 'e.f@example.test', confirm: EMAIL_CONFIRM, updateModal: 'errors:edited-email-error-try-later' },
  } as const;
  const apiError = (status: number) => ({ errorCode: 'X', params: {}, status, title: 'X', message: 'X', code: 'X' });

  // A 500 shows the generic connection error and keeps the session; a 401 ends the session, seen
  // as tokenFull becoming undefined. Neither is handled as a refusal of the update.
  it.each`
    edition    | status | expected
    ${'phone'} | ${500} | ${'generic'}
    ${'phone'} | ${401} | ${'logout'}
    ${'email'} | ${500} | ${'generic'}
    ${'email'} | ${401} | ${'logout'}
  `('the $edition edition answered $status: $expected', async ({ edition, status, expected }) => {
    const { operationId, Form, inputs, value, confirm, updateModal } = EDITIONS[edition as keyof typeof EDITIONS];
    sandbox().injectFault(operationId, { status, body: apiError(status), times: 1 });
    const { store } = renderContactScreen(sandbox(), Form);
    await screen.findByTestId(inputs[0], {}, ROUND_TRIP_WAIT);
    await fillTwice(inputs[0], inputs[1], [value, value]);
    await waitFor(() => expect(isEnabled(confirm)).toBe(true));
    await press(confirm);

    // Waiting for the request first gives meaning to the later checks that something is absent.
    // The length of 1 also shows that the failed change has not been sent a second time at this
    // point.
    await waitFor(() => expect(requestsTo(sandbox(), operationId === 'editUserPhoneNumber' ? '/phone-number' : '/email')).toHaveLength(1));
    if (expected === 'generic') {
      expect(await screen.findByText(text('errors:connection-error'), {}, ROUND_TRIP_WAIT)).toBeTruthy();
      expect(store.getState().auth.tokenFull).toEqual(expect.any(String));
    } else {
      await waitFor(() => expect(store.getState().auth.tokenFull).toBeUndefined());
    }
    // Neither the update's own modal nor a success, and the workflow is not left.
    expect(screen.queryByText(text(updateModal))).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('a phone change past the day\'s new numbers', () => {
  it('is refused before any code: the update\'s own failure modal, neither the limit modal nor a code screen', async () => {
    // The day's three new numbers, asked earlier from elsewhere.
    for (const number of ['+33781000011', '+33781000012', '+33781000013']) expect(admitNewNumber(sandbox().state, '1000000001', number)).toBe(true);
    // Numbers ending in 011, 012 and 013 have used up the day's allowance, so 781000014, typed
    // below, is the fourth new number.
    const { store } = renderContactScreen(sandbox(), PhoneNumberEditionForm);
    await screen.findByTestId(PHONE, {}, ROUND_TRIP_WAIT);
    await fillTwice(PHONE, PHONE_CONFIRMATION, ['781000014', '781000014']);
    await waitFor(() => expect(isEnabled(PHONE_CONFIRM)).toBe(true));
    await press(PHONE_CONFIRM);

    // Its own road, as for any refusal: the update's modal is its verdict, so no generic modal, nor the limit's in its place.
    expect(await screen.findByText(text('errors:edited-error-try-later'), {}, ROUND_TRIP_WAIT)).toBeTruthy();
    expect(screen.queryByText(text('errors:too-many-sms-code-not-used'))).toBeNull();
    const sent = requestsTo(sandbox(), '/phone-number');
    // A single request means the change was not replayed with a token. Together with the absence
    // of any call under /challenges/, it shows that the refusal came before a code was asked for.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({ value: '+33781000014' });
    expect(requestsTo(sandbox(), '/challenges/')).toHaveLength(0);
    expect(store.getState().challenge.info.challengeWorkflowId).toBeUndefined();
    expect(kycRecordOf(sandbox().state, '1000000001')?.phoneNumber).not.toBe('+33781000014');
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('e-mail certification', () => {
  const CERTIFY = 'kycRecertification-emailCertification-certify-button';

  it('shows the address partly hidden, certifies once under an e-mail code, goes back with a toast and reads the request again', async () => {
    const { client } = renderContactScreen(sandbox(), EmailCertification, { barcode: '1000000002', registrationCountry: 'BE' });
    client.setQueryData([KycRecertificationQueries.GET_REQUESTED_EMAIL_RECERTIFICATION], { isRequested: true });
    const email = await screen.findByTestId('kycRecertification-emailCertification-email', {}, ROUND_TRIP_WAIT);
    await waitFor(() => expect(email).toHaveTextContent(/^\.\.\.[^@]{2}@example\.test$/));
    // Both presses happen inside one act, so the second comes before the screen has had a chance
    // to settle after the first.
    await act(async () => {
      fireEvent.press(screen.getByTestId(CERTIFY));
      fireEvent.press(screen.getByTestId(CERTIFY));
    });

    // The challenge screen closed by its route, then one Back to leave the certification.
    await waitFor(() => expect(mockDisplayToast).toHaveBeenCalledWith({ title: text('emailCertification:confirmation-certification-success') }));
    expect(closeChallengeStack).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The replay under the e-mail code carries a token and is filtered out. What remains are the
    // first sends, and two presses must leave just one.
    expect(requestsTo(sandbox(), '/requested-recertifications/email').filter(({ headers }) => !headers['auth-challenge-token'])).toHaveLength(1);
    expect(client.getQueryState([KycRecertificationQueries.GET_REQUESTED_EMAIL_RECERTIFICATION])?.isInvalidated).toBe(true);
  });

  it('draws its button unchanged while the certification runs; a press meanwhile sends nothing', async () => {
    renderContactScreen(sandbox(), EmailCertification);
    await screen.findByTestId(CERTIFY, {}, ROUND_TRIP_WAIT);
    // The first send of the certification; its replay under the e-mail code carries the resolved token.
    const certifications = () =>
      requestsTo(sandbox(), '/requested-recertifications/email').filter(({ method, headers }) => method === 'POST' && !headers['auth-challenge-token']);
    // Keeps the sandbox's answers back until the returned function is called, so the certification
    // stays pending while the button is examined.
    const answer = sandbox().holdAnswers();
    try {
      fireEvent.press(screen.getByTestId(CERTIFY));
      await waitFor(() => expect(certifications()).toHaveLength(1));
      // The button looks neither busy nor disabled, so the next press does reach its handler, and
      // it is not the button's state that stops a second send.
      expect(screen.getByTestId(CERTIFY)).not.toBeBusy();
      expect(screen.getByTestId(CERTIFY)).toBeEnabled();
      fireEvent.press(screen.getByTestId(CERTIFY));
    } finally {
      // Released in finally, so a failed expectation does not leave the sandbox holding its
      // answers.
      answer();
    }
    // The toast marks the end of the certification. Counting after it gives a second send, had
    // there been one, the time to show up.
    await waitFor(() => expect(mockDisplayToast).toHaveBeenCalled());
    expect(certifications()).toHaveLength(1);
  });

  it('shows an error toast for a refusal and stays', async () => {
    sandbox().injectFault('recertifyEmailAddress', { status: 400, body: { errorCode: 'X', status: 400 }, times: 1 });
    renderContactScreen(sandbox(), EmailCertification);
    await screen.findByTestId(CERTIFY, {}, ROUND_TRIP_WAIT);
    await press(CERTIFY);
    await waitFor(() =>
      expect(mockDisplayToast).toHaveBeenCalledWith({ title: text('emailCertification:confirmation-certification-error'), isError: true }),
    );
    // Staying on the screen is part of the result: the error is told by the toast alone and the
    // customer can try again.
    expect(goBack).not.toHaveBeenCalled();
  });

  it('leaves for later without sending anything', async () => {
    renderContactScreen(sandbox(), EmailCertification);
    await press('kycRecertification-emailCertification-later-button');
    expect(goBack).toHaveBeenCalledTimes(1);
    // Checked after the press has been flushed by act, so a request started by the later button
    // would not be expected to go unnoticed.
    expect(requestsTo(sandbox(), '/requested-recertifications/email')).toHaveLength(0);
  });
});
