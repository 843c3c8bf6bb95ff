import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { challengesOf } from '../../../../sandbox/src/challenges';

import { customerAuthenticationApiV2 } from '@/core/api/backendInstances';
import { startLoopbackSandbox, type LoopbackSandbox } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { setChallengeHandOver } from '@/core/query/challengeHandOver';
import { AUTHENTICATION_STATUS, getIsAuthenticated } from '@/core/session';
import { challengeHandOver } from '@/features/challenge';
import { ModalErrorTooManyUnusedChallengeCodes } from '@/features/challenge/modals/ChallengeInformationModal';
import { BiometryType, webBiometryDevice } from '@/platform/biometry';

import { ApplicationActivityManager } from '../activity/ApplicationActivityManager';
import { getCredentials, resetAll, saveCredentials } from '../keychain/keychain';
import { ModalErrorImpossibleConnection } from '../lightLogin/modals/ModalErrorImpossibleConnection';
import { currentRoute, renderPublicStack } from '../login/__tests__/loginHarness';
import { buildInitialAuthState } from '../store/authSlice';
import { createSessionStore, createSessionWrapper } from './sessionHarness';

/**
 * Gives only the type: the test environment has to supply this global at run time.
 */
declare const nodeFetch: typeof fetch;

// The customer whose access code the server answers with an SMS challenge.
const SMS_AT_LOGIN = { barcode: '1000000005', accessCode: '192837' };
const LIMIT = 'CUSTOMER_AUTHENTICATION_API_CHALLENGE_GENERATION_LIMIT_REACHED';
const BIOMETRIC_BLOCK = 'authentication-loginWithBiometry';

let sandbox: LoopbackSandbox;
/**
 * The cast reaches a configuration the client's type does not expose. The object itself is kept,
 * so changing its basePath redirects the client that the app code already imported.
 */
const clientConfiguration = (
  customerAuthenticationApiV2.customerAuthenticationResource as unknown as { configuration: { basePath: string } }
).configuration;
/**
 * Read while the module loads, before beforeAll overwrites the path; read any later, it would save
 * the sandbox's address instead.
 */
const builtBasePath = clientConfiguration.basePath;

beforeAll(async () => {
  sandbox = await startLoopbackSandbox();
  // The origin is known once the sandbox has started, so this has to follow the awaited start.
  clientConfiguration.basePath = `${sandbox.origin}/customer-authentication`;
  setChallengeHandOver(challengeHandOver);
});
afterAll(async () => {
  // Both module-wide settings are put back before the sandbox closes, so nothing stays pointed at
  // a closed server.
  setChallengeHandOver(undefined);
  clientConfiguration.basePath = builtBasePath;
  await sandbox.close();
});
beforeEach(async () => {
  // The reset comes before the challenge limit is set below, so that it cannot undo that setting.
  await nodeFetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
  // Emptied in place, because this array belongs to the sandbox; the login counts below start from
  // zero in every test.
  sandbox.received.length = 0;
  // No SMS challenge can be opened for the customer any more: his login is refused for too many codes.
  sandbox.state.settings.openChallengesPerCustomer = 0;
  webBiometryDevice.prompts = [];
  // Scans are refused unless a test asks otherwise; the biometric test turns this to true.
  webBiometryDevice.promptAnswer = false;
  resetAll();
});

/**
 * Filters the log afresh at each call, so a waitFor around it sees requests that arrive later.
 */
const logins = () => sandbox.received.filter(({ method, url }) => method === 'POST' && url.includes('/minimum-viable-tokens'));
/**
 * A missing request or an answer without a body gives undefined, so the assertion reports a
 * mismatch instead of throwing on a property access.
 */
const errorCodeOf = (request: { answer?: unknown } | undefined) => (request?.answer as { errorCode?: string } | undefined)?.errorCode;
const typeOnPad = (code: string) => {
  // One press per digit and no submit press: '192837' makes six presses, and the sixth completes
  // the code.
  for (const digit of code) fireEvent.press(screen.getByTestId(`ds-codeKeyboard-digitKey-${digit}`));
};

describe('a login the server refuses for too many codes asked', () => {
  it("typed on the pad: the login fails with its own modal, and the emptied pad takes the next code", async () => {
    const { store, modalDisplay } = await renderPublicStack({ rememberInfos: { barcode: SMS_AT_LOGIN.barcode } });
    typeOnPad(SMS_AT_LOGIN.accessCode);

    await waitFor(() => expect(store.getState().auth.authenticationStatus).toBe(AUTHENTICATION_STATUS.FAILED), ROUND_TRIP_WAIT);
    // One request for six digits: the refusal has not been retried automatically.
    expect(logins()).toHaveLength(1);
    expect(errorCodeOf(logins()[0])).toBe(LIMIT);
    // Nothing booked on the server: no challenge, no light token.
    expect(challengesOf(sandbox.state).size).toBe(0);
    expect(store.getState().auth.authenticateLightToken).toBeUndefined();
    expect(store.getState().challenge.info.challengeWorkflowId).toBeUndefined();
    // Comparing the whole list also proves that no second modal was opened beside this one.
    await waitFor(() => expect(modalDisplay.shown.map(({ type }) => type)).toEqual([ModalErrorImpossibleConnection]));
    expect(currentRoute()).toBe('LoginPassword');

    // The six dots were emptied: six new digits are a whole new code, sent as such.
    typeOnPad('246801');
    await waitFor(() => expect(logins()).toHaveLength(2), ROUND_TRIP_WAIT);
    // Digits left over from the refused code would show here, as the password must be exactly the
    // six new ones.
    expect(logins()[1]?.body).toMatchObject({ barcode: SMS_AT_LOGIN.barcode, password: '246801' });
  });

  it('through a biometric scan: the login fails, biometry is switched off and the pad is drawn', async () => {
    saveCredentials(SMS_AT_LOGIN.barcode, SMS_AT_LOGIN.accessCode);
    // saveCredentials does not wait for its write, so the test polls until the pair can be read; a
    // scan started earlier could find nothing stored.
    await waitFor(async () => expect(await getCredentials()).toBeDefined());
    // Set before rendering, because the test presses nothing: the scan starts on its own once the
    // screen is drawn.
    webBiometryDevice.promptAnswer = true;
    const { store, modalDisplay } = await renderPublicStack({
      auth: { authenticationStatus: AUTHENTICATION_STATUS.NOT_AUTHENTICATED },
      rememberInfos: { barcode: SMS_AT_LOGIN.barcode },
      biometry: { isAvailable: true, status: 'enabled', type: BiometryType.TOUCH_ID },
    });

    await waitFor(() => expect(logins()).toHaveLength(1), ROUND_TRIP_WAIT);
    expect(logins()[0]?.body).toMatchObject({ barcode: SMS_AT_LOGIN.barcode, password: SMS_AT_LOGIN.accessCode });
    await waitFor(() => expect(store.getState().auth.authenticationStatus).toBe(AUTHENTICATION_STATUS.FAILED), ROUND_TRIP_WAIT);
    await waitFor(() => expect(screen.queryByTestId(BIOMETRIC_BLOCK)).toBeNull());
    // The status was 'enabled' at the start, so 'unknown' shows that the refusal switched biometry
    // off, and 'waiting' that no scan result is left behind.
    expect(store.getState().biometry).toMatchObject({ status: 'unknown', scanStatus: 'waiting' });
    expect(screen.getByTestId('ds-codeKeyboard-digitKey-1')).toBeOnTheScreen();
    await waitFor(() => expect(modalDisplay.shown.map(({ type }) => type)).toEqual([ModalErrorImpossibleConnection]));
    expect(modalDisplay.shown.map(({ type }) => type)).not.toContain(ModalErrorTooManyUnusedChallengeCodes);
  });

  it("typed again in the session: the session ends, its tokens gone", async () => {
    // Starts from an open session, with both tokens and the status set, whose password modal is
    // already visible.
    const { store } = createSessionStore({
      auth: {
        ...buildInitialAuthState(),
        authenticateLightToken: sandbox.state.issueToken({ scope: 'LIGHT', barcode: SMS_AT_LOGIN.barcode }),
        tokenFull: sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: SMS_AT_LOGIN.barcode }),
        authenticationStatus: AUTHENTICATION_STATUS.AUTHENTICATED,
        lastAuthenticationTime: Date.now(),
        rememberInfos: { barcode: SMS_AT_LOGIN.barcode, unlockDate: null },
      },
      applicationActivity: { lastChangeStateTime: Date.now(), isModalExpiredSessionVisible: false, isModalEnterPasswordVisible: true },
    });
    const { wrapper, modalDisplay } = createSessionWrapper(store);
    render(<ApplicationActivityManager />, { wrapper });
    // typeOnPad looks its keys up at once and throws if one is absent, so the pad has to be drawn
    // first.
    await screen.findByTestId('ds-codeKeyboard-digitKey-1');
    typeOnPad(SMS_AT_LOGIN.accessCode);

    // Failed, then logged out: a failed re-entry ends the session.
    await waitFor(() => expect(getIsAuthenticated(store.getState())).toBe(false), ROUND_TRIP_WAIT);
    const { authenticationStatus, authenticateLightToken, tokenFull } = store.getState().auth;
    expect({ authenticationStatus, authenticateLightToken, tokenFull }).toEqual({
      authenticationStatus: AUTHENTICATION_STATUS.LOGGED_OUT,
      authenticateLightToken: undefined,
      tokenFull: undefined,
    });
    expect(logins()).toHaveLength(1);
    expect(errorCodeOf(logins()[0])).toBe(LIMIT);
    // The modal that asked for the code must close as well, since there is no session left to
    // unlock.
    expect(store.getState().applicationActivity.isModalEnterPasswordVisible).toBe(false);
    await waitFor(() => expect(modalDisplay.shown.map(({ type }) => type)).toEqual([ModalErrorImpossibleConnection]));
  });
});
