/*
 * Mounts the public stack with chosen authentication and biometry states, then checks whether the
 * biometric block or the code pad is shown and what a scan leads to. The simulated biometry device
 * is shared state: it records each prompt and answers with promptAnswer, so a test has to set that
 * answer before rendering, because the block can open the prompt on mount. The keychain is shared
 * as well and is emptied before each test. From there, control runs from the scan to the keychain
 * read, and then to either the token request or a failed login.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18nInstance } from '@/core/i18n/i18nInstance';
import { BiometryType, webBiometryDevice } from '@/platform/biometry';

import { getCredentials, resetAll, saveCredentials } from '../../keychain/keychain';
import { AUTHENTICATION_STATUS } from '@/core/session';
import { getMinimumViableToken, renderPublicStack } from './loginHarness';

const BARCODE = '1234567890';
const BLOCK = 'authentication-loginWithBiometry';
const BIOMETRY_KEY = 'ds-codeKeyboard-biometryButton';

const renderLogin = async (
  status: AUTHENTICATION_STATUS,
  biometry: { isAvailable?: boolean; status?: 'enabled' | 'disabled' | 'unknown'; type?: BiometryType },
) =>
  renderPublicStack({
    auth: { authenticationStatus: status },
    rememberInfos: { barcode: BARCODE },
    biometry: { isAvailable: true, status: 'enabled', type: BiometryType.TOUCH_ID, ...biometry },
  });

/**
 * An empty async act lets pending promises and the state updates they cause finish, so assertions
 * see the screen after the automatic prompt has been answered.
 */
const settle = () => act(async () => undefined);

beforeEach(async () => {
  webBiometryDevice.prompts = [];
  webBiometryDevice.promptAnswer = false;
  resetAll();
  // The reset is not awaited itself, so the keychain is polled until it reads back empty; a
  // leftover pair would turn the empty-keychain case into a real login.
  await waitFor(async () => expect(await getCredentials()).toBeUndefined());
  // The token request never settles, so no answer can move the authentication status while a test
  // looks at the request.
  getMinimumViableToken.mockReturnValue(new Promise(() => undefined));
});

describe('biometric login variants', () => {
  it.each([
    // enabled, status at creation, face: block shown, its text, pad key, prompts opened by themselves
    [true, AUTHENTICATION_STATUS.NOT_AUTHENTICATED, BiometryType.FACE_ID, 'block', 'connect-with-faceid', 1],
    [true, AUTHENTICATION_STATUS.NOT_AUTHENTICATED, BiometryType.FACE, 'block', 'connect-with-faceid', 1],
    [true, AUTHENTICATION_STATUS.NOT_AUTHENTICATED, BiometryType.TOUCH_ID, 'block', 'connect-with-fingerprint', 1],
    [true, AUTHENTICATION_STATUS.LOGGED_OUT, BiometryType.FACE_ID, 'pad with key', undefined, 0],
    [true, AUTHENTICATION_STATUS.FAILED, BiometryType.FINGERPRINT, 'pad with key', undefined, 0],
    [false, AUTHENTICATION_STATUS.NOT_AUTHENTICATED, BiometryType.FACE_ID, 'pad', undefined, 0],
    [false, AUTHENTICATION_STATUS.LOGGED_OUT, BiometryType.TOUCH_ID, 'pad', undefined, 0],
  ])('enabled %p, status %s, type %s: %s', async (isEnabled, status, type, shown, text, prompts) => {
    // The block needs both enabled biometry and NOT_AUTHENTICATED at creation: enabled with
    // LOGGED_OUT gives the pad with its key and 0 prompts, disabled with NOT_AUTHENTICATED gives
    // the plain pad.
    await renderLogin(status, { type, status: isEnabled ? 'enabled' : 'disabled' });
    await settle();
    expect(Boolean(screen.queryByTestId(BLOCK))).toBe(shown === 'block');
    expect(Boolean(screen.queryByTestId(BIOMETRY_KEY))).toBe(shown === 'pad with key');
    if (text) expect(screen.getByText(i18nInstance.t(`loginAccessCode:${text}`))).toBeTruthy();
    expect(webBiometryDevice.prompts).toHaveLength(prompts);
  });

  // The face type changes the block's label and icon only; the prompt text is one fixed key for
  // every type.
  it('opens the prompt with the fingerprint message on a face phone too', async () => {
    await renderLogin(AUTHENTICATION_STATUS.NOT_AUTHENTICATED, { type: BiometryType.FACE_ID });
    await settle();
    expect(webBiometryDevice.prompts).toEqual([
      {
        promptMessage: i18nInstance.t('biometry:use-scan-fingerprint-to-continue'),
        cancelLabel: i18nInstance.t('action:cancel'),
      },
    ]);
  });

  it('a cancelled prompt keeps the block, and pressing it opens the prompt again', async () => {
    const { store } = await renderLogin(AUTHENTICATION_STATUS.NOT_AUTHENTICATED, {});
    await settle();
    expect(store.getState().biometry.scanStatus).toBe('failed');
    expect(screen.getByTestId(BLOCK)).toBeTruthy();
    fireEvent.press(screen.getByTestId('authentication-loginWithBiometry-button-scan'));
    await settle();
    // One prompt opened by itself on mount and one came from the press: the once-per-block guard
    // does not cover the button.
    expect(webBiometryDevice.prompts).toHaveLength(2);
  });

  it('a successful scan sends the keychain pair', async () => {
    saveCredentials(BARCODE, '147036');
    // The pair must be readable before the render, since the automatic scan succeeds at once and a
    // missing pair would end in FAILED.
    await waitFor(async () => expect(await getCredentials()).toBeDefined());
    webBiometryDevice.promptAnswer = true;
    await renderLogin(AUTHENTICATION_STATUS.NOT_AUTHENTICATED, {});
    await waitFor(() => expect(getMinimumViableToken).toHaveBeenCalledTimes(1));
    expect(getMinimumViableToken.mock.calls[0]?.[0].authenticationPayload).toMatchObject({ barcode: BARCODE, password: '147036' });
  });

  it('a successful scan with an empty keychain fails the login and switches biometry off', async () => {
    webBiometryDevice.promptAnswer = true;
    const { store } = await renderLogin(AUTHENTICATION_STATUS.NOT_AUTHENTICATED, {});
    // The scan succeeds, no pair is found and the status turns FAILED; that change, seen while the
    // block is up, hides it and resets biometry, which is why the pad has no key either.
    await waitFor(() => expect(store.getState().auth.authenticationStatus).toBe(AUTHENTICATION_STATUS.FAILED));
    await waitFor(() => expect(screen.queryByTestId(BLOCK)).toBeNull());
    expect(screen.queryByTestId(BIOMETRY_KEY)).toBeNull();
    expect(store.getState().biometry).toMatchObject({ status: 'unknown', scanStatus: 'waiting', isAvailable: true });
  });

  it('after a logout, the biometry key shows the block and opens the prompt; use the code goes back', async () => {
    await renderLogin(AUTHENTICATION_STATUS.LOGGED_OUT, {});
    await settle();
    fireEvent.press(screen.getByTestId(BIOMETRY_KEY));
    await settle();
    expect(screen.getByTestId(BLOCK)).toBeTruthy();
    // Pressing the key mounts a new block, whose own guard has not fired yet, hence exactly one
    // prompt after none at the start.
    expect(webBiometryDevice.prompts).toHaveLength(1);
    fireEvent.press(screen.getByTestId('authentication-loginWithBiometry-button-usePassword'));
    expect(screen.queryByTestId(BLOCK)).toBeNull();
    expect(screen.getByTestId(BIOMETRY_KEY)).toBeTruthy();
  });

  it('under a lock the block still opens the prompt', async () => {
    // Rendered without renderLogin, which has no way to pass an unlockDate; 3,600,000 ms puts the
    // end of the lock one hour ahead.
    await renderPublicStack({
      auth: { authenticationStatus: AUTHENTICATION_STATUS.NOT_AUTHENTICATED },
      rememberInfos: { barcode: BARCODE, unlockDate: new Date(Date.now() + 3_600_000).toISOString() },
      biometry: { isAvailable: true, status: 'enabled', type: BiometryType.TOUCH_ID },
    });
    await settle();
    expect(screen.getByTestId(BLOCK)).toBeTruthy();
    expect(webBiometryDevice.prompts).toHaveLength(1);
  });
});
