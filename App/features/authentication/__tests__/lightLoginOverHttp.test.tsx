/*
 * Runs the light-login hook against a real HTTP server on the loopback interface, from the access
 * code to the token, the lock or the SMS challenge. The API client's base path is pointed at the
 * sandbox for the whole file and put back at the end, and the sandbox is reset before each test.
 * renderLightLogin gives a login function that returns at the outcome or at a new challenge; the
 * tests then read the store, the recorded modals and the submit callback. For a challenge, the
 * test plays the customer: it asks for the code, checks it and dispatches the result to the
 * engine's store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { customerAuthenticationApiV2 } from '@/core/api/backendInstances';
import { CustomerAuthenticationApiErrorCode } from '@/core/errors/errorCodes';
import { getErrorBody } from '@/core/errors/requestFailure';
import { startLoopbackSandbox, type LoopbackSandbox } from '@/core/api/__tests__/loopbackSandbox';
import { setChallengeHandOver } from '@/core/query/challengeHandOver';
import {
  createChallengeStore,
  createFakeHandOver,
  initializedChallenges,
  resolveChallengeSuccess,
} from '@/core/query/__tests__/fakeChallengeEngine';

import { getCredentials } from '../keychain/keychain';
import { ModalErrorAccountLockedOneDay } from '../lightLogin/modals/ModalErrorAccountLockedOneDay';
import { useMutationAuthenticateLight } from '../lightLogin/useMutationAuthenticateLight';
import { AUTHENTICATION_STATUS } from '@/core/session';
import { createSessionStore, createSessionWrapper, type SessionStore } from './sessionHarness';

// The rest of the navigation module stays real; these three become mocks that do nothing, as the
// hook is rendered here without a navigator.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual<object>('@/core/navigation'),
  goBack: jest.fn(),
  goTo: jest.fn(),
  popInBackground: jest.fn(),
}));

/**
 * Gives a type to a global and emits no code, so a value of that name must exist when the test
 * runs. The tests use it for the sandbox's own control routes, beside the API client.
 */
declare const nodeFetch: typeof fetch;

const noop = () => undefined;

let sandbox: LoopbackSandbox;
// Both resources share the one configuration of the customer-authentication client.
const clientConfiguration = (
  customerAuthenticationApiV2.customerAuthenticationResource as unknown as { configuration: { basePath: string } }
).configuration;
/**
 * Read while the module loads, before beforeAll overwrites it, so that afterAll can put it back.
 */
const builtBasePath = clientConfiguration.basePath;

beforeAll(async () => {
  sandbox = await startLoopbackSandbox();
  // The origin is known only once the sandbox has started. The configuration object is changed in
  // place, so the resources holding it see the new path.
  clientConfiguration.basePath = `${sandbox.origin}/customer-authentication`;
});

afterAll(async () => {
  clientConfiguration.basePath = builtBasePath;
  await sandbox.close();
});

beforeEach(async () => {
  // The tests depend on server-side counts: the first one expects 2 attempts left after one wrong
  // code, which fails if earlier attempts are still counted.
  await nodeFetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
});

function renderLightLogin(store: SessionStore = createSessionStore().store) {
  const { wrapper, modalDisplay } = createSessionWrapper(store);
  const onSubmitError = jest.fn();
  const { result } = renderHook(() => useMutationAuthenticateLight({ onSubmitError }), { wrapper });
  // Until the login's outcome, or its challenge handed to the engine: the test answers that one itself.
  // Failures are the hook's business: the test reads what they left behind.
  const login = async (barcode: string, password: string) => {
    // Taken before the login starts: challenges left by earlier logins in the same test must not
    // end the wait below.
    const challengesBefore = initializedChallenges.length;
    let isSettled = false;
    void result.current.mutateForOutcome({ barcode, password }).then(() => {
      isSettled = true;
    });
    // A login that meets a challenge stays pending until the test resolves it, so waiting for the
    // outcome alone would time out.
    await waitFor(() => expect(isSettled || initializedChallenges.length > challengesBefore).toBe(true));
  };
  return { store, result, login, onSubmitError, shown: modalDisplay.shown };
}

describe('light login against the sandbox', () => {
  it('counts wrong access codes down on the server, then locks the customer with an unlock date', async () => {
    const { store, login, onSubmitError, shown } = renderLightLogin();
    await login('1000000001', '000000');
    // The customer has three tries: 2 left after the first wrong code, 1 after the second, and the
    // third brings the lock instead of a count.
    expect(onSubmitError).toHaveBeenLastCalledWith({ remainingAttempts: 2 });
    await login('1000000001', '000000');
    expect(onSubmitError).toHaveBeenLastCalledWith({ remainingAttempts: 1 });
    // While attempts remain, the failure goes to the submit callback and opens no modal.
    expect(shown).toEqual([]);

    await login('1000000001', '000000');
    expect(shown.map((element) => element.type)).toEqual([ModalErrorAccountLockedOneDay]);
    const unlockDate = store.getState().auth.rememberInfos.unlockDate;
    // The modal gets the very date kept in the store, and no other prop.
    expect(shown[0]?.props).toEqual({ unlockDate });
    // The difference is in milliseconds: the lock must still have more than 23 hours to run.
    expect(Date.parse(unlockDate ?? '') - Date.now()).toBeGreaterThan(23 * 60 * 60 * 1000);
    expect(store.getState().auth.authenticationStatus).toBe(AUTHENTICATION_STATUS.FAILED);

    // Locked even with the right code.
    await login('1000000001', '135790');
    expect(store.getState().auth.authenticateLightToken).toBeUndefined();
    // The refused login opens a second modal, on top of the one recorded at the third wrong code.
    expect(shown).toHaveLength(2);
  });

  it('the seeded locked customer is refused with the lock and its date', async () => {
    const { store, login, shown } = renderLightLogin();
    await login('1000000007', '314159');
    expect(shown[0]?.type).toBe(ModalErrorAccountLockedOneDay);
    expect(store.getState().auth.rememberInfos.unlockDate).toEqual(expect.any(String));
  });

  it('a right code gives the light token and the customer\'s identity', async () => {
    const { store, login } = renderLightLogin();
    await login('1000000002', '246801');
    expect(store.getState().auth).toMatchObject({
      authenticationStatus: AUTHENTICATION_STATUS.AUTHENTICATED,
      customerId: 1002,
      rememberInfos: { barcode: '1000000002', culture: 'fr-BE', registrationCountry: 'BE' },
    });
    expect(store.getState().auth.authenticateLightToken).toMatch(/^light-/);
  });

  it('an SMS challenge stores the credentials, and the resolved code logs in with the token as mfaToken', async () => {
    const challengeStore = createChallengeStore();
    // Must be in place before the login, which hands its challenge over to it. The fake works on
    // the same store as the hook, so a result dispatched there reaches the waiting login.
    setChallengeHandOver(createFakeHandOver(challengeStore));
    // Emptied in place, because the fake engine's module owns the array; the tests below read it
    // by position and by length.
    initializedChallenges.length = 0;
    const { login, onSubmitError, result } = renderLightLogin(challengeStore as unknown as SessionStore);

    await login('1000000005', '192837');
    // Called with no argument: a challenge is not a wrong code, so there is no count of remaining
    // attempts to give.
    expect(onSubmitError).toHaveBeenCalledWith();
    // The credentials are already in the keychain while the challenge is still open, before any
    // code has been checked.
    await expect(getCredentials()).resolves.toEqual({ barcode: '1000000005', password: '192837' });
    const challenge = initializedChallenges[0]?.data;
    expect(challenge).toMatchObject({ type: 'SMS', reason: 'AUTHENTICATION_LIGHT' });
    const challengeToken = challenge?.token ?? '';

    const { customerAuthenticationResource } = customerAuthenticationApiV2;
    const sent = await customerAuthenticationResource.sendSmsCode({ challengeToken });
    expect(sent.data).toMatchObject({ codeLength: 6 });
    // Takes the place of reading the SMS: the sandbox tells the code it holds for this challenge
    // token.
    const { code } = (await (await nodeFetch(`${sandbox.origin}/__sandbox/challenges/${challengeToken}/code`)).json()) as {
      code: string;
    };
    // Trades the code for the mfaToken, which the dispatch below hands back to the pending login.
    const { data } = await customerAuthenticationResource.getSmsToken({
      smsCodeVerificationPayload: { challengeToken, code },
    });

    // The login has been pending since the challenge opened, and this action lets it go on. The
    // void keeps the callback from returning the dispatched action to act.
    act(() => void challengeStore.dispatch(resolveChallengeSuccess({ token: data.mfaToken })));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(challengeStore.getState().auth.authenticateLightToken).toMatch(/^light-/);
  });

  it('wrong SMS codes over new logins lock the customer: the next login shows the locked-account modal', async () => {
    const challengeStore = createChallengeStore();
    setChallengeHandOver(createFakeHandOver(challengeStore));
    initializedChallenges.length = 0;
    const { login, shown } = renderLightLogin(challengeStore as unknown as SessionStore);
    const { customerAuthenticationResource } = customerAuthenticationApiV2;

    // Each login opens a challenge of its own, and each gets one wrong code.
    const answers: unknown[] = [];
    // The server must count wrong codes across challenges: each token sees a single wrong code,
    // yet the third answer is the limit.
    for (let demand = 0; demand < 3; demand += 1) {
      await login('1000000005', '192837');
      const challengeToken = initializedChallenges.at(-1)?.data.token ?? '';
      await customerAuthenticationResource.sendSmsCode({ challengeToken });
      const check = customerAuthenticationResource.getSmsToken({ smsCodeVerificationPayload: { challengeToken, code: '000000' } });
      // An accepted code would become undefined through noop and fail the comparison below, so a
      // success cannot pass for an error code.
      answers.push(await check.then(noop, (error: unknown) => getErrorBody(error)?.errorCode));
    }
    // Three distinct tokens prove that no login was given an earlier challenge again.
    expect(new Set(initializedChallenges.map(({ data }) => data.token)).size).toBe(3);
    const Codes = CustomerAuthenticationApiErrorCode;
    expect(answers).toEqual([
      Codes.CUSTOMER_AUTHENTICATION_API_CHALLENGE_ATTEMPT_INVALID,
      Codes.CUSTOMER_AUTHENTICATION_API_CHALLENGE_ATTEMPT_INVALID,
      Codes.CUSTOMER_AUTHENTICATION_API_CHALLENGE_ATTEMPT_LIMIT_REACHED,
    ]);
    // The wrong codes were sent straight to the API resource, not through the hook, so nothing has
    // been shown yet.
    expect(shown).toEqual([]);

    await login('1000000005', '192837');
    expect(shown.map((element) => element.type)).toEqual([ModalErrorAccountLockedOneDay]);
    // The lock of the codes carries no date: the modal has no unlock line.
    expect(shown[0]?.props).toEqual({});
    // Still three: the fourth login is refused before a challenge is opened.
    expect(initializedChallenges).toHaveLength(3);
    expect(challengeStore.getState().auth.authenticateLightToken).toBeUndefined();
    expect(challengeStore.getState().auth.authenticationStatus).toBe(AUTHENTICATION_STATUS.FAILED);
  });
});
