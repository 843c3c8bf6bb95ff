/*
 * These tests run the two ways of setting an access code, a forgotten-code reset and a first
 * connection, through real HTTP to a loopback sandbox. Each test renders the four mutation hooks
 * together, fires them in the order a customer would, and waits on the store between steps because
 * each step needs what the previous one left there: the pending challenge, its recipient, then the
 * restricted token scope. Results are read from four places: the Redux store, the recorded
 * requests, the mocked `goTo`, and the captured toasts and modals.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { goTo } from '@/core/navigation';
import { useMutationResolveChallengeCode } from '@/features/challenge/resolution/useMutationResolveChallengeCode';
import { getChallengeContextualData, getCurrentChallengeWorkflowInfoType } from '@/features/challenge/store/challengeSlice';

import { ModalErrorFirstConnection } from '../../firstConnection/ModalErrorFirstConnection';
import { useMutationInitializePasswordCreate } from '../../firstConnection/useMutationInitializePasswordCreate';
import { useMutationInitializePasswordReset } from '../../resetAccessCode/useMutationInitializePasswordReset';
import { useMutationUpdatePasswordUnauthenticated } from '../useMutationUpdatePasswordUnauthenticated';
import { createAccessCodeHarness, setUpAccessCodeSandbox } from './accessCodeLoopback';
import type * as ConfiguredOrigin from './configuredOrigin';
import { createTestStore, type TestStoreState } from '@/core/startup/store/createTestStore';

// Jest hoists this call above the imports, so modules that import the build settings already
// receive the configured origin. That is also why the helper is imported above as a type only.
jest.mock('@/core/config/buildSettings', () =>
  jest.requireActual<typeof ConfiguredOrigin>('./configuredOrigin').buildSettingsAtConfiguredOrigin(),
);
// Only `goTo` is replaced, so the rest of the navigation module stays real and a screen change can
// be asserted as a call.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual<object>('@/core/navigation'), goTo: jest.fn() }));

const RESET = { barcode: '1000000008', phoneNumber: '+33622334455', documentNumber: 'X1234567' };
const FIRST_CONNECTION = { barcode: '1000000009', lastName: 'Garcia' };
const NEW_CODE = '739154';

const sandbox = setUpAccessCodeSandbox();
/**
 * Drops the backend prefix: `/personal-space/api/v2/users/1000000009/initialize-for-web` reads
 * `/api/v2/users/1000000009/initialize-for-web`.
 */
const seenPaths = () => sandbox.seen.map(({ url }) => url.replace('/personal-space', ''));

/**
 * All four hooks live under one wrapper, so a challenge opened by one mutation can be resolved by
 * another through the shared store. Tests read `result.current` again at each step, since a render
 * replaces the object.
 */
function renderFlows(initialState?: TestStoreState) {
  const harness = createAccessCodeHarness(initialState);
  const { result } = renderHook(
    () => ({
      reset: useMutationInitializePasswordReset(),
      create: useMutationInitializePasswordCreate(),
      code: useMutationResolveChallengeCode({ onSubmitError: jest.fn() }),
      update: useMutationUpdatePasswordUnauthenticated(),
    }),
    { wrapper: harness.wrapper },
  );
  return { ...harness, result };
}

it('a reset goes through the SMS code, sets the new code under the reset token and shows the success toast', async () => {
  const { store, result, toasts } = renderFlows();

  act(() => result.current.reset.mutate(RESET));
  // The mutation stays open while the challenge is pending, so the test waits for the store to
  // show the SMS step, not for the reset to finish.
  await waitFor(() => expect(getCurrentChallengeWorkflowInfoType(store.getState())).toBe('SMS'));
  // The code is typed once it was sent: the screen shows where it went.
  await waitFor(() => expect(getChallengeContextualData(store.getState())?.recipient).toEqual(expect.any(String)));
  act(() => result.current.code.mutate({ challengeCode: '123456' }));
  await waitFor(() => expect(store.getState().auth.authenticationTokenWithScope.authorizationScope).toBe('PASSWORD_RESET'));

  const openings = sandbox.seen.filter(({ url }) => url.endsWith('/initialize-reset-password'));
  // The opening request is sent twice: first without a challenge token, then replayed with the
  // resolved one once the SMS code is accepted.
  expect(openings.map(({ challengeTokens }) => challengeTokens)).toEqual([undefined, expect.stringMatching(/^resolved-/)]);
  // The typed identifier is not the session's.
  expect(store.getState().auth.barcode).toBeUndefined();
  // `RESET` holds no birth date, so the one in the params has to come out of the flow itself.
  expect(goTo).toHaveBeenLastCalledWith({
    routeName: 'CreatePassword',
    params: { birthdate: '1994-02-08', barcode: RESET.barcode },
    routesToPopInBackground: ['ResetPassword'],
  });

  act(() => result.current.update.mutate({ password: NEW_CODE, barcode: RESET.barcode }));
  // The toast is the last step of the success callback, which itself follows the server's answer.
  // Once it is recorded, the navigation and the sandbox's stored code can be asserted without
  // another wait.
  await waitFor(() => expect(toasts).toHaveLength(1));
  expect(toasts[0]?.title).toBe('Votre mot de passe a bien été changé');
  expect(goTo).toHaveBeenLastCalledWith({
    routeName: 'LoginPassword',
    routesToPopInBackground: ['FirstConnection', 'CreatePassword'],
  });
  expect(sandbox.state.findCustomer(RESET.barcode)?.accessCode).toBe(NEW_CODE);
});

// The last column is the unlock date expected at the end: null when the remembered customer is the
// one being reset, the starting date when it is somebody else.
it.each([
  ['the reset identifier', RESET.barcode, null],
  ['another identifier', '1000000001', '2026-12-31T10:30:00.000Z'],
])("a reset lifts the remembered lock of %s only: the code screen opens unlocked for it", async (_case, remembered, unlockDate) => {
  // Borrowed from a throwaway store so that the preloaded `auth` slice is complete and only
  // `rememberInfos` differs from the defaults.
  const baseAuth = createTestStore().getState().auth;
  const locked = { ...baseAuth.rememberInfos, barcode: remembered, unlockDate: '2026-12-31T10:30:00.000Z' };
  const { store, result } = renderFlows({ auth: { ...baseAuth, rememberInfos: locked } });
  act(() => result.current.reset.mutate(RESET));
  await waitFor(() => expect(getChallengeContextualData(store.getState())?.recipient).toEqual(expect.any(String)));
  act(() => result.current.code.mutate({ challengeCode: '123456' }));
  await waitFor(() => expect(store.getState().auth.authenticationTokenWithScope.authorizationScope).toBe('PASSWORD_RESET'));
  // Holding the reset token is not enough to lift the lock: the date must still be there until the
  // new code has been set.
  expect(store.getState().auth.rememberInfos.unlockDate).toBe(locked.unlockDate);

  act(() => result.current.update.mutate({ password: NEW_CODE, barcode: RESET.barcode }));
  await waitFor(() => expect(sandbox.state.findCustomer(RESET.barcode)?.accessCode).toBe(NEW_CODE));
  // Waited for separately, because the sandbox stores the code before the client has received the
  // answer and dispatched the unlock.
  await waitFor(() => expect(store.getState().auth.rememberInfos.unlockDate).toBe(unlockDate));
});

it('a first connection writes the identifier, creates the code through the SMS code and ends without a toast', async () => {
  const { store, result, toasts } = renderFlows();

  act(() => result.current.create.mutate(FIRST_CONNECTION));
  await waitFor(() => expect(store.getState().auth.authenticationTokenWithScope.authorizationScope).toBe('PASSWORD_CREATION'));
  // Unlike a reset, a first connection does store the typed identifier in the session.
  expect(store.getState().auth.barcode).toBe(FIRST_CONNECTION.barcode);

  // Here the SMS challenge guards the password update, not the opening request as in a reset, so
  // the restricted token is already held when the challenge appears.
  act(() => result.current.update.mutate({ password: NEW_CODE, barcode: FIRST_CONNECTION.barcode }));
  await waitFor(() => expect(getCurrentChallengeWorkflowInfoType(store.getState())).toBe('SMS'));
  await waitFor(() => expect(getChallengeContextualData(store.getState())?.recipient).toEqual(expect.any(String)));
  act(() => result.current.code.mutate({ challengeCode: '123456' }));
  await waitFor(() => expect(goTo).toHaveBeenLastCalledWith(expect.objectContaining({ routeName: 'LoginPassword' })));
  // The success callback navigates and decides on the toast in one synchronous run, so a toast
  // would already be recorded by the time the wait sees the navigation.
  expect(toasts).toEqual([]);
  const updates = sandbox.seen.filter(({ url }) => url.endsWith('/api/v5/password-updates'));
  // One refused attempt without a token, then the replay with the resolved one.
  expect(updates.map(({ challengeTokens }) => challengeTokens)).toEqual([undefined, expect.stringMatching(/^resolved-/)]);
  expect(seenPaths()[0]).toBe(`/api/v2/users/${FIRST_CONNECTION.barcode}/initialize-for-web`);
  expect(sandbox.state.findCustomer(FIRST_CONNECTION.barcode)?.accessCode).toBe(NEW_CODE);
});

it('a wrong last name shows the first-connection modal and writes nothing', async () => {
  const { store, result, modals } = renderFlows();

  // Only the last name differs from the successful case, so the refusal can be put down to it.
  act(() => result.current.create.mutate({ ...FIRST_CONNECTION, lastName: 'Martin' }));
  await waitFor(() => expect(modals).toHaveLength(1));
  // The display records the React element it was handed, so its `type` is the modal component.
  expect(modals[0]).toEqual(expect.objectContaining({ type: ModalErrorFirstConnection }));
  expect(store.getState().auth.barcode).toBeUndefined();
  expect(store.getState().auth.authenticationTokenWithScope.accessToken).toBeUndefined();
});
