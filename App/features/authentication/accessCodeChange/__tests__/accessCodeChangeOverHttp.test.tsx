/*
 * Runs the hooks of the access-code change, without their screens, against a sandbox that records
 * the requests it receives. The first test follows one change from the profile entry through an
 * SMS and a password challenge to the stored result; the second stops at the server's check. Both
 * read the outcome from the recorded requests, the store and the mocked goTo.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { goTo } from '@/core/navigation';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { useMutationResolveChallengeCode } from '@/features/challenge/resolution/useMutationResolveChallengeCode';
import { useMutationResolvePasswordChallenge } from '@/features/challenge/resolution/useMutationResolvePasswordChallenge';
import { getChallengeContextualData, getCurrentChallengeWorkflowInfoType } from '@/features/challenge/store/challengeSlice';

import { createAccessCodeHarness, setUpAccessCodeSandbox } from '../../accessCodeCreation/__tests__/accessCodeLoopback';
import type * as ConfiguredOrigin from '../../accessCodeCreation/__tests__/configuredOrigin';
import { useMutationCheckChangePassword } from '../useMutationCheckChangePassword';
import { useMutationUpdatePassword } from '../useMutationUpdatePassword';

// Jest lifts this call above the imports, so the factory loads its helper itself; the import of
// ConfiguredOrigin is a type only and is gone at run time.
jest.mock('@/core/config/buildSettings', () =>
  jest.requireActual<typeof ConfiguredOrigin>('../../accessCodeCreation/__tests__/configuredOrigin').buildSettingsAtConfiguredOrigin(),
);
// Only goTo is replaced; the route names the hooks use stay the real ones.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual<object>('@/core/navigation'), goTo: jest.fn() }));

// A current code the new-code rule finds strong: the server tells it is in use rather than weak.
const CUSTOMER = { barcode: '1000000010', accessCode: '258036' };
const NEW_CODE = '739154';

const sandbox = setUpAccessCodeSandbox();
/**
 * Filters afresh at each call, so requests sent since the last call are included. The match on the
 * end of the address leaves out the challenge and check requests.
 */
const changeRequests = () => sandbox.seen.filter(({ url }) => url.endsWith(`/users/${CUSTOMER.barcode}/password`));

/**
 * Renders the five hooks in one component over one store, because the challenge opened by one hook
 * is resolved by another and its tokens are then used by a third. The session is built from the
 * default auth state plus a token issued by the sandbox for the same barcode.
 */
function renderChange() {
  const tokenFull = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: CUSTOMER.barcode });
  const baseAuth = createTestStore().getState().auth;
  const harness = createAccessCodeHarness({ auth: { ...baseAuth, tokenFull, barcode: CUSTOMER.barcode } });
  const onSubmitError = jest.fn();
  const { result } = renderHook(
    () => ({
      // The profile entry, then the screen of the new code.
      open: useMutationUpdatePassword(),
      change: useMutationUpdatePassword({ usePreviousChallengeResolvedTokens: true }),
      check: useMutationCheckChangePassword({ onSubmitSuccess: jest.fn(), onSubmitError }),
      code: useMutationResolveChallengeCode({ onSubmitError: jest.fn() }),
      password: useMutationResolvePasswordChallenge({ onSubmitError: jest.fn() }),
    }),
    { wrapper: harness.wrapper },
  );
  return { ...harness, result, onSubmitError };
}

it('an SMS code then the access code: the opening is sent twice, then the change carries both tokens', async () => {
  const { store, result, toasts } = renderChange();

  act(() => result.current.open.mutate({}));
  await waitFor(() => expect(getCurrentChallengeWorkflowInfoType(store.getState())).toBe('SMS'));
  // The code is typed once it was sent: the screen shows where it went.
  await waitFor(() => expect(getChallengeContextualData(store.getState())?.recipient).toEqual(expect.any(String)));
  act(() => result.current.code.mutate({ challengeCode: '123456' }));
  await waitFor(() => expect(getCurrentChallengeWorkflowInfoType(store.getState())).toBe('PASSWORD'));
  act(() => result.current.password.mutate({ password: CUSTOMER.accessCode }));
  await waitFor(() => expect(goTo).toHaveBeenCalledWith({ routeName: 'UpdatePassword' }));

  // Resolving the SMS challenge sends the opening again; resolving the password one opens the next
  // screen instead, so there is no third request yet.
  const [first, second, ...others] = changeRequests();
  expect(others).toEqual([]);
  expect(first).toMatchObject({ challengeTokens: undefined, body: {} });
  const smsToken = second?.challengeTokens;
  // Tokens travel as one comma-separated string, so a single part means one resolved challenge.
  expect(smsToken?.split(',')).toHaveLength(1);
  expect(second?.body).toEqual({});

  act(() => result.current.change.mutate({ newPassword: NEW_CODE }));
  await waitFor(() => expect(toasts).toHaveLength(1));
  const change = changeRequests()[2];
  expect(change?.body).toEqual({ newPassword: NEW_CODE });
  // The SMS token comes first and is the same one as in the second request; the password challenge
  // adds its own after it.
  expect(change?.challengeTokens?.split(',')).toEqual([smsToken, expect.stringMatching(/^resolved-/)]);
  // goTo was already called for UpdatePassword, so only the last call tells where the change ends.
  expect(goTo).toHaveBeenLastCalledWith({ routeName: 'Profile' });
  expect(sandbox.state.findCustomer(CUSTOMER.barcode)?.accessCode).toBe(NEW_CODE);
  // The app-wide pender of the change is gone once it answered.
  expect(store.getState().ui.pending).toBeFalsy();
});

it('a new code equal to the current one is refused at the check and no change is sent', async () => {
  const { result, onSubmitError } = renderChange();

  // The check is called directly, so none of the form's rules can stop the code before the server
  // sees it.
  act(() => result.current.check.mutate({ password: CUSTOMER.accessCode }));
  await waitFor(() => expect(onSubmitError).toHaveBeenCalledWith({ password: 'Vous ne pouvez pas réutiliser votre mot de passe existant' }));
  expect(changeRequests()).toEqual([]);
});
