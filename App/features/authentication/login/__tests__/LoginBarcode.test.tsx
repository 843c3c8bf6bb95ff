/*
 * Exercises the identifier step inside the public navigation stack rather than as a lone
 * component, so formatting, request, store, modals and routes are checked together. Tests that
 * reach the server queue an answer on checkBarcodeV2 beforehand, then wait for the route or the
 * modal it leads to. The error classification is also checked directly, without a screen. The last
 * group fills the shared hand-over before rendering, because the screen claims it during its first
 * commit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18nInstance } from '@/core/i18n/i18nInstance';
import * as goToModule from '@/core/navigation/actions/goTo';
import * as keyboard from '@/platform/keyboard';

import { firstScreenHandover, type FirstScreenInput } from '../../firstScreen/firstScreenHandover';
import { ModalErrorAccountLockedOneDay } from '../../lightLogin/modals/ModalErrorAccountLockedOneDay';
import { ModalErrorCheckBarcode } from '../modals/ModalErrorCheckBarcode';
import { ModalErrorInvalidBarcodeFormat } from '../modals/ModalErrorInvalidBarcodeFormat';
import { ModalErrorNewCardToActivate } from '../modals/ModalErrorNewCardToActivate';
import { getCheckBarcodeFailure } from '../checkBarcodeFailure';
import { checkBarcodeV2, currentRoute, currentRoutes, PREFIX, refusal, renderPublicStack } from './loginHarness';

const FIELD = 'authentication-loginBarcode-field-barcodeInput';
const BUTTON = 'authentication-loginBarcode-button-login';
/**
 * Several nodes can carry this test id; the one with onChangeText is the one that accepts typing
 * and holds the shown value. If none has it, getByTestId takes over and throws unless there is
 * exactly one match.
 */
const field = () => screen.getAllByTestId(FIELD).find((node) => node.props.onChangeText) ?? screen.getByTestId(FIELD);
/**
 * Reads the state exposed to accessibility. A missing state counts as enabled because of the
 * strict comparison with true.
 */
const isButtonDisabled = () => screen.getByTestId(BUTTON).props.accessibilityState?.disabled === true;

// The shown value groups the digits by three after an optional ZRK. A letter out of place is
// dropped: '12Z4567890' loses its Z and keeps nine digits, shown as '124 - 567 - 890'. Characters
// beyond the tenth are cut, so '1234567890123' ends at the 0.
describe('identifier field', () => {
  it.each([
    ['z', 'Z'],
    ['zrk1234567', 'ZRK - 123 - 456 - 7'],
    ['1234567890', '123 - 456 - 789 - 0'],
    ['123a456', '123 - 456'],
    ['12Z4567890', '124 - 567 - 890'],
    ['F100000001', '100 - 000 - 001'],
    ['1234567890123', '123 - 456 - 789 - 0'],
  ])('typed %p shows %p', async (typed, shown) => {
    await renderPublicStack();
    fireEvent.changeText(field(), typed);
    // The field shows the separators although they were not typed, so the expected text differs
    // from the input even for plain digits.
    await waitFor(() => expect(field().props.value).toBe(shown));
  });

  it('closes the keyboard at the tenth character and enables the button', async () => {
    const dismiss = jest.spyOn(keyboard, 'dismissKeyboard');
    await renderPublicStack();
    expect(isButtonDisabled()).toBe(true);
    fireEvent.changeText(field(), '123456789');
    // Checked between the two inputs, so that a call made too early, at nine characters, is not
    // mistaken for the expected one.
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '1234567890');
    // Validation is asynchronous, so the button becomes enabled some time after the text has
    // changed.
    await waitFor(() => expect(isButtonDisabled()).toBe(false));
    expect(dismiss).toHaveBeenCalled();
  });

  it('shows the size error after nine characters and a blur, and keeps the button disabled', async () => {
    await renderPublicStack();
    // The focus and blur matter: the form validates on leaving the field, so without the blur the
    // nine characters would show no error yet.
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '123456789');
    fireEvent(field(), 'blur');
    expect(await screen.findByText(i18nInstance.t('publicStack:login.error.barcode-size'))).toBeTruthy();
    expect(isButtonDisabled()).toBe(true);
  });
});

describe('identifier check', () => {
  const submit = async (barcode = '1234567890') => {
    fireEvent.changeText(field(), barcode);
    // Pressing before validation has finished would hit a disabled button and send nothing, so the
    // helper waits for it to be enabled. It therefore works only with identifiers that are valid.
    await waitFor(() => expect(isButtonDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId(BUTTON));
  };

  it('sends the identifier in capitals without separators, remembers it and opens the code screen above', async () => {
    checkBarcodeV2.mockResolvedValueOnce({ data: undefined } as never);
    const { store } = await renderPublicStack();
    await submit('zrk1234567');
    await waitFor(() => expect(currentRoute()).toBe('LoginPassword'));
    // The request carries 'ZRK1234567' for a typed 'zrk1234567': the capitals are kept, while the
    // separators seen in the field stay out of it.
    expect(checkBarcodeV2).toHaveBeenCalledWith({ barcode: 'ZRK1234567' });
    expect(store.getState().auth.rememberInfos).toMatchObject({ barcode: 'ZRK1234567', unlockDate: null });
    // The identifier screen remains underneath, so going back from the code screen returns to it.
    expect(currentRoutes()).toEqual(['LoginBarcode', 'LoginPassword']);
  });

  // The last row stands for codes the screen has no special case for, which end in the general
  // check modal.
  it.each([
    [`${PREFIX}_BARCODE_NEW_CARD_TO_ACTIVATE`, ModalErrorNewCardToActivate],
    [`${PREFIX}_BARCODE_INVALID`, ModalErrorInvalidBarcodeFormat],
    ['SOMETHING_ELSE', ModalErrorCheckBarcode],
  ])('%s shows its modal, remembers nothing and keeps the identifier', async (errorCode, modal) => {
    checkBarcodeV2.mockRejectedValueOnce(refusal(403, errorCode));
    const { store, modalDisplay } = await renderPublicStack();
    await submit();
    await waitFor(() => expect(modalDisplay.shown).toHaveLength(1));
    expect(modalDisplay.shown[0]?.type).toBe(modal);
    // The store has two places for the identifier: auth.barcode holds the one just tried, while
    // rememberInfos is filled only once the identifier is accepted or found locked. A refusal must
    // change the first and leave the second empty.
    expect(store.getState().auth.rememberInfos.barcode).toBeUndefined();
    expect(store.getState().auth.barcode).toBe('1234567890');
    expect(field().props.value).toBe('123 - 456 - 789 - 0');
    expect(currentRoute()).toBe('LoginBarcode');
  });

  it('shows a 401 as a refusal: sent before any session, it has no session to end', async () => {
    checkBarcodeV2.mockRejectedValueOnce(refusal(401, 'ANY'));
    const { modalDisplay } = await renderPublicStack();
    await submit();
    // The modal is the proof that the 401 was handled by this screen; the unchanged field and
    // route show that nothing was reset along the way.
    await waitFor(() => expect(modalDisplay.shown).toHaveLength(1));
    expect(field().props.value).toBe('123 - 456 - 789 - 0');
    expect(currentRoute()).toBe('LoginBarcode');
  });

  it('opens the first connection with the identifier when no access code exists yet, remembering nothing', async () => {
    checkBarcodeV2.mockRejectedValueOnce(refusal(403, `${PREFIX}_PASSWORD_CREATION_REQUIRED`));
    const { store, modalDisplay } = await renderPublicStack();
    // The first-connection screen is another feature's: only the navigation request is checked.
    const navigate = jest.spyOn(goToModule, 'goTo').mockImplementationOnce(() => undefined);
    await submit();
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith({ routeName: 'FirstConnection', params: { barcode: '1234567890' } }),
    );
    // The server answers with an error code here, yet it leads to another step instead of a
    // refusal, so no modal may appear.
    expect(modalDisplay.shown).toHaveLength(0);
    expect(store.getState().auth.rememberInfos.barcode).toBeUndefined();
  });

  it('remembers a locked identifier with its unlock date and opens the code screen', async () => {
    const unlockDate = '2026-12-29T10:30:00.000Z';
    checkBarcodeV2.mockRejectedValueOnce(refusal(403, `${PREFIX}_PASSWORD_ATTEMPT_LIMIT_REACHED`, { unlockDate }));
    const { store } = await renderPublicStack();
    await submit();
    await waitFor(() => expect(currentRoute()).toBe('LoginPassword'));
    // A lock is the one refusal here that still remembers the identifier: the code screen needs
    // both it and the date to show until when it is locked.
    expect(store.getState().auth.rememberInfos).toMatchObject({ barcode: '1234567890', unlockDate });
  });

  it('from the forgotten-code link, shows the lock modal titled for the reset and stays on the code screen', async () => {
    // One hour after the real clock, so the lock is still running whenever the test is run; a past
    // date would be lifted by the code screen.
    const unlockDate = new Date(Date.now() + 60 * 60 * 1000).toISOString();
    checkBarcodeV2.mockRejectedValueOnce(refusal(403, `${PREFIX}_PASSWORD_ATTEMPT_LIMIT_REACHED`, { unlockDate }));
    const { modalDisplay, store } = await renderPublicStack({ rememberInfos: { barcode: '1234567890' } });
    // With a remembered identifier the stack opens on the code screen, and its forgotten-code link
    // sends the same identifier check. The same lock answer that opens the code screen elsewhere
    // has to show a modal here.
    fireEvent.press(screen.getByTestId('authentication-loginPassword-button-passwordForgotten'));
    await waitFor(() => expect(modalDisplay.shown).toHaveLength(1));
    const modal = modalDisplay.shown[0];
    expect(modal?.type).toBe(ModalErrorAccountLockedOneDay);
    expect(modal?.props).toEqual({ unlockDate, title: i18nInstance.t('loginAccessCode:error-reset-password-unavailable') });
    expect(currentRoutes()).not.toContain('ResetPassword');
    expect(currentRoute()).toBe('LoginPassword');
    expect(store.getState().auth.rememberInfos).toMatchObject({ barcode: '1234567890', unlockDate });
  });

  // No response, a timeout and a 500 are all generic, whereas a 400 means the check itself failed.
  // A lock sent without a date becomes null rather than undefined, which toEqual alone would not
  // tell from a missing key.
  it.each([
    [{ message: 'Network Error' }, { kind: 'generic' }],
    [refusal(500, 'ANY'), { kind: 'generic' }],
    [{ code: 'ECONNABORTED', message: 'timeout' }, { kind: 'generic' }],
    [refusal(400, 'ANY'), { kind: 'checkFailed' }],
    [refusal(403, `${PREFIX}_PASSWORD_ATTEMPT_LIMIT_REACHED`, {}), { kind: 'locked', unlockDate: null }],
  ])('classifies %p as %p', (error, failure) => {
    expect(getCheckBarcodeFailure(error)).toEqual(failure);
  });
});

describe("hand-over from the web's stand-in first screen", () => {
  // Registers a function that returns the input, with an empty value, no selection and no press
  // unless the test gives them.
  const standIn = (input: Partial<FirstScreenInput>) =>
    firstScreenHandover.show(() => ({ value: '', selection: null, press: null, ...input }));
  // The hand-over lives in a module and outlasts a render, so it is released after each test to
  // keep one test's input out of the next.
  afterEach(() => firstScreenHandover.release());

  it('keeps what was typed and takes the stand-in away', async () => {
    standIn({ value: '1234567' });
    await renderPublicStack();
    expect(field().props.value).toBe('123 - 456 - 7');
    // Taking the input is what ends the display of the first screen; a value alone, with no press,
    // must not send anything.
    expect(firstScreenHandover.isShown()).toBe(false);
    expect(checkBarcodeV2).not.toHaveBeenCalled();
  });

  it('sends the identifier when the button was pressed on the stand-in', async () => {
    checkBarcodeV2.mockResolvedValueOnce({ data: undefined } as never);
    // The press is replayed through the normal submit, so the identifier has to be valid: an
    // incomplete one would be stopped by validation.
    standIn({ value: '1000000002', press: { kind: 'submit' } });
    await renderPublicStack();
    await waitFor(() => expect(currentRoute()).toBe('LoginPassword'));
    expect(checkBarcodeV2).toHaveBeenCalledWith({ barcode: '1000000002' });
  });

  it('opens the link pressed on the stand-in', async () => {
    standIn({ press: { kind: 'link', index: 1 } });
    const goTo = jest.spyOn(goToModule, 'goTo');
    await renderPublicStack();
    // Index 1 is the second footer link. The navigation is asked for from a zero-delay timer,
    // hence the wait.
    await waitFor(() => expect(goTo).toHaveBeenCalledWith({ routeName: 'NotCustomerYet' }));
  });

  it('takes nothing once the stand-in has gone', async () => {
    standIn({ value: '1234567' });
    // Released before rendering, so neither peek nor take finds anything and the field starts
    // empty.
    firstScreenHandover.release();
    await renderPublicStack();
    expect(field().props.value).toBe('');
  });
});
