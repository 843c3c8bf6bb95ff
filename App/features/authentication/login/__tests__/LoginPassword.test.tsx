/*
 * Checks the access-code step in the public navigation stack: typing a code, refused codes,
 * changing account and the time lock. Starting with a remembered identifier is what makes the
 * stack open on this screen. Codes are typed key by key on the pad, and getMinimumViableToken
 * stands at the far end as the request to observe. The lock tests freeze the clock before
 * rendering, since the texts and the unlock timer depend on the current time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18nInstance } from '@/core/i18n/i18nInstance';
import { inAppUpdateFake } from '@/platform/inAppUpdate';

import { liftRememberedLock } from '../../store/authSlice';
import { ModalErrorOneAttemptRemaining } from '../modals/ModalErrorOneAttemptRemaining';
import { currentRoute, currentRoutes, getMinimumViableToken, PREFIX, refusal, renderPublicStack } from './loginHarness';

const BARCODE = '1234567890';
/**
 * The error attached to the field, used both for a wrong code and for a lock; the count of
 * attempts left has its own element below.
 */
const FIELD_ERROR = 'authentication-loginPassword-field-passwordInput-error';
const CONTEXTUAL = 'authentication-loginPassword-contextual-error';
const BANNER = 'authentication-loginPassword-banner-reassurance';

const typeCode = (code: string) => {
  // Each digit is pressed by its value through the key's test id, so the position of the keys on
  // the pad does not matter.
  for (const digit of code) fireEvent.press(screen.getByTestId(`ds-codeKeyboard-digitKey-${digit}`));
};

/**
 * The mock prefix is required: Jest moves jest.mock above the other code and refuses outside
 * variables in its factory unless their names begin that way.
 */
let mockIsAndroid = false;
// A getter, so a test can switch to Android after the module is loaded.
jest.mock('@/core/platformInfo', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/platformInfo') }, 'isAndroid', { get: () => mockIsAndroid }),
);

afterEach(() => {
  // Restores the real clock even when a test fails midway; otherwise the next test's waits would
  // run on frozen time.
  jest.useRealTimers();
  mockIsAndroid = false;
});

describe('access-code screen', () => {
  it('opens alone on a remembered identifier and names the customer by first name and initial', async () => {
    await renderPublicStack({ rememberInfos: { barcode: BARCODE, firstName: 'Camille', lastName: 'Durand' } });
    // The stack holds this screen alone, with no identifier screen behind it to go back to.
    expect(currentRoutes()).toEqual(['LoginPassword']);
    expect(screen.getByTestId('authentication-components-selectedID-identifier')).toHaveTextContent('Camille D.');
  });

  it('ends with the app version, then the update notice when the store offers one', async () => {
    // Set before rendering, together with the store's answer, so the screen finds both from its
    // first drawing.
    mockIsAndroid = true;
    inAppUpdateFake.answer = true;
    await renderPublicStack({ rememberInfos: { barcode: BARCODE, firstName: 'Camille', lastName: 'Durand' } });
    expect(await screen.findByTestId('operations-alert-appUpdate')).toBeOnTheScreen();
    expect(screen.getByTestId('appVersion-login-text')).toBeOnTheScreen();
  });

  it('opens on the identifier screen when nothing is remembered', async () => {
    await renderPublicStack();
    expect(currentRoutes()).toEqual(['LoginBarcode']);
  });

  it('sends the code at the sixth digit and not before', async () => {
    // A promise that never settles keeps the request pending, so no answer can empty the field or
    // leave the screen during the checks.
    getMinimumViableToken.mockReturnValue(new Promise(() => undefined));
    await renderPublicStack({ rememberInfos: { barcode: BARCODE } });
    // Five digits must send nothing; the sixth, typed alone, completes '147036' and triggers the
    // request without any button.
    typeCode('14703');
    expect(getMinimumViableToken).not.toHaveBeenCalled();
    typeCode('6');
    await waitFor(() => expect(getMinimumViableToken).toHaveBeenCalledTimes(1));
    expect(getMinimumViableToken.mock.calls[0]?.[0].authenticationPayload).toMatchObject({ barcode: BARCODE, password: '147036' });
  });

  it.each([
    [2, false],
    [1, true],
  ])('after a wrong code with %i attempts left, empties the field and counts (modal: %p)', async (remainingAttempts, hasModal) => {
    // The attempts left travel in the refusal's details: 2 gives the messages only, 1 adds the
    // warning modal.
    getMinimumViableToken.mockRejectedValueOnce(refusal(401, `${PREFIX}_PASSWORD_ATTEMPT_INVALID`, { remainingAttempts }));
    const { modalDisplay } = await renderPublicStack({ rememberInfos: { barcode: BARCODE } });
    typeCode('147036');
    expect(await screen.findByTestId(CONTEXTUAL)).toHaveTextContent(
      i18nInstance.t('loginAccessCode:error-credentials-remaining-attempts', { count: remainingAttempts }),
    );
    expect(screen.getByTestId(FIELD_ERROR)).toHaveTextContent(i18nInstance.t('loginAccessCode:error-bad-credentials'));
    // Comparing the whole list also proves that the modal opens once, and that with 2 attempts
    // left nothing opens.
    expect(modalDisplay.shown.map(({ type }) => type)).toEqual(hasModal ? [ModalErrorOneAttemptRemaining] : []);
    // The field was emptied: six new digits are a whole new code.
    getMinimumViableToken.mockReturnValueOnce(new Promise(() => undefined));
    // Were the old digits still there, the second request would not carry exactly '258036'.
    typeCode('258036');
    await waitFor(() => expect(getMinimumViableToken).toHaveBeenCalledTimes(2));
    expect(getMinimumViableToken.mock.calls[1]?.[0].authenticationPayload).toMatchObject({ password: '258036' });
  });

  it('change account opens the identifier screen alone and forgets the customer', async () => {
    const { store } = await renderPublicStack({ rememberInfos: { barcode: BARCODE, firstName: 'Camille', lastName: 'Durand' } });
    fireEvent.press(screen.getByTestId('authentication-loginPassword-button-changeSelectedId'));
    // The code screen must be gone from the stack, not just covered, so that the forgotten
    // customer cannot be reached by going back.
    await waitFor(() => expect(currentRoutes()).toEqual(['LoginBarcode']));
    expect(store.getState().auth.rememberInfos).toMatchObject({ barcode: undefined, firstName: undefined });
    // The status changes along with the remembered details, so the store no longer counts the
    // customer as known.
    expect(store.getState().auth.authenticationStatus).toBe('NO_ACCOUNT');
  });
});

describe('lock display', () => {
  // Monday 28 December 2026, 09:00 UTC.
  const NOW = new Date('2026-12-28T09:00:00.000Z');

  it.each([
    ['2026-12-28T10:30:00.000Z', 'today'],
    ['2026-12-29T08:30:00.000Z', 'tomorrow'],
    // another weekday reads "tomorrow" however far it is
    ['2026-12-31T08:30:00.000Z', 'tomorrow'],
  ])('a lock until %s shows the %s text with the hour, the banner and no pad', async (unlockDate, day) => {
    // Installed before the render, so that the choice between today and tomorrow is made from the
    // fixed time and not from the real clock.
    jest.useFakeTimers({ now: NOW });
    await renderPublicStack({ rememberInfos: { barcode: BARCODE, unlockDate } });
    // Characters 11 to 15 of the ISO text are the hour and minutes, such as '10:30'. That is UTC
    // time, so the screen must format in a zone that gives the same hour.
    const hour = unlockDate.slice(11, 16);
    expect(screen.getByTestId(FIELD_ERROR)).toHaveTextContent(
      i18nInstance.t(`loginAccessCode:error-input-account-locked-will-unlock-${day}`, { hour }),
    );
    expect(screen.getByTestId(BANNER)).toBeTruthy();
    // queryByTestId returns null for a missing key, where getByTestId would throw before the
    // comparison.
    expect(screen.queryByTestId('ds-codeKeyboard-digitKey-0')).toBeNull();
  });

  it('lifts the lock at the unlock time: error, banner and unlock date go, the pad comes back', async () => {
    jest.useFakeTimers({ now: NOW });
    // The lock ends 30 seconds after the frozen time, and the two steps below frame that moment:
    // still locked at 29 seconds, open at 30.
    const { store } = await renderPublicStack({ rememberInfos: { barcode: BARCODE, unlockDate: '2026-12-28T09:00:30.000Z' } });
    act(() => jest.advanceTimersByTime(29_000));
    expect(screen.getByTestId(FIELD_ERROR)).toBeTruthy();
    // act lets React apply the updates caused by the timer before the screen is read again.
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId(FIELD_ERROR)).toBeNull();
    expect(screen.queryByTestId(BANNER)).toBeNull();
    // The store has to be cleared as well as the display: the date there is what locks the screen,
    // so a leftover would lock it again at the next opening.
    expect(store.getState().auth.rememberInfos.unlockDate).toBeNull();
    expect(screen.getByTestId('ds-codeKeyboard-digitKey-0')).toBeTruthy();
  });

  it("opens to the new code once a reset lifted the lock of the screen's identifier, and keeps another identifier's", async () => {
    jest.useFakeTimers({ now: NOW });
    const { store } = await renderPublicStack({ rememberInfos: { barcode: BARCODE, unlockDate: '2026-12-28T10:30:00.000Z' } });
    // A lift names its identifier. This first one differs from the remembered one, so the error
    // must stay; only the second dispatch matches and opens the pad.
    act(() => void store.dispatch(liftRememberedLock('0987654321')));
    expect(screen.getByTestId(FIELD_ERROR)).toBeTruthy();
    act(() => void store.dispatch(liftRememberedLock(BARCODE)));
    // No time is advanced here: the lock goes because the store changed, well before its end at
    // 10:30.
    expect(screen.queryByTestId(FIELD_ERROR)).toBeNull();
    expect(screen.queryByTestId(BANNER)).toBeNull();
    expect(screen.getByTestId('ds-codeKeyboard-digitKey-0')).toBeTruthy();
  });

  it.each([['2026-12-27T09:00:00.000Z'], ['not a date']])('a past or unreadable unlock date %p ends the lock at once', async (unlockDate) => {
    jest.useFakeTimers({ now: NOW });
    const { store } = await renderPublicStack({ rememberInfos: { barcode: BARCODE, unlockDate } });
    // Advancing by 0 runs the timers that are already due, so an expired date must be lifted
    // without any further wait, and so must a text that is not a date.
    act(() => jest.advanceTimersByTime(0));
    expect(store.getState().auth.rememberInfos.unlockDate).toBeNull();
    // Ending the lock clears the date only; the customer stays on the code screen and can type at
    // once.
    expect(currentRoute()).toBe('LoginPassword');
    expect(screen.queryByTestId(BANNER)).toBeNull();
  });
});
