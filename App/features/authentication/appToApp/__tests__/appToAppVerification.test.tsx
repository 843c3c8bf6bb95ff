/*
 * Checks how the wallet flow starts and how its login ends. The first group renders the root and
 * reads the list of finished activities; the second runs the login hook against a sandbox server
 * and looks at the callbacks, the store and the received requests. The stack is mocked away, so no
 * screen is exercised here.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { finishedAppToAppActivities } from '@/platform/appToApp';

import {
  createFullSessionStore,
  createFullSessionWrapper,
  startSandboxForEachTest,
} from '../../fullAuthentication/__tests__/fullSessionHarness';
import { AppToAppVerificationApp } from '../AppToAppVerificationApp';
import { useMutationAuthenticateFromAppToAppVerification } from '../useMutationAuthenticateFromAppToAppVerification';

// The flow's screens need the root's providers: only its refusal and its start are checked here.
jest.mock('../AppToAppVerificationStack', () => ({ AppToAppVerificationStack: () => null }));

const sandboxOf = startSandboxForEachTest();
beforeEach(() => {
  // Emptied in place because the platform module shares this very array; results from one test
  // would otherwise show up in the next.
  finishedAppToAppActivities.length = 0;
});

describe('the wallet verification root', () => {
  // The number 42 covers a launch property of the wrong type: the root treats a value that is not
  // a string like a missing one. The expected [false] also proves that the activity is ended
  // exactly once.
  it.each([{}, { tokenRef: '' }, { tokenRef: 42 }])('refuses to start with %p and ends the activity unconfirmed', (props) => {
    const view = render(<AppToAppVerificationApp {...(props as object)} />);
    expect(view.toJSON()).toBeNull();
    expect(finishedAppToAppActivities).toEqual([false]);
  });

  it('starts with a token reference', () => {
    const { wrapper } = createFullSessionWrapper(createFullSessionStore());
    render(<AppToAppVerificationApp tokenRef="DWT-1" />, { wrapper });
    expect(finishedAppToAppActivities).toEqual([]);
  });
});

/**
 * Gives each test a fresh store, so a token found there was put there by that test's own login.
 */
function renderLogin() {
  const store = createFullSessionStore();
  const { wrapper } = createFullSessionWrapper(store);
  const onSubmitError = jest.fn();
  const onSubmitSuccess = jest.fn();
  const { result } = renderHook(() => useMutationAuthenticateFromAppToAppVerification({ onSubmitError, onSubmitSuccess }), {
    wrapper,
  });
  return { store, result, onSubmitError, onSubmitSuccess };
}

describe('the wallet verification login against the sandbox', () => {
  // Waiting for onSubmitSuccess is enough before reading the store, since the mutation dispatches
  // both tokens before it calls back.
  it('stores the light and the full token of a fully authenticated customer', async () => {
    const { store, result, onSubmitSuccess } = renderLogin();
    act(() => result.current.mutate({ barcode: '1000000001', password: '135790' }));
    await waitFor(() => expect(onSubmitSuccess).toHaveBeenCalled());
    expect(store.getState().auth.authenticateLightToken).toEqual(expect.any(String));
    expect(store.getState().auth.tokenFull).toEqual(expect.any(String));
    const login = sandboxOf().received.find(({ url }) => url === '/customer-authentication/v2/minimum-viable-tokens');
    expect(login?.headers['content-type']).toContain('application/json');
    const authenticate = sandboxOf().received.find(({ url }) => url === '/personal-space/api/v3/authentications');
    expect(authenticate?.headers['personal-space']).toBe('mobile/2025.1.0');
  });

  // The operation throws before its success handler runs, so neither token is stored, not even the
  // light one already received. The empty toHaveBeenCalledWith() asserts a call without details,
  // unlike the wrong-code case below.
  it('takes no restricted token for a full one', async () => {
    const { store, result, onSubmitError, onSubmitSuccess } = renderLogin();
    act(() => result.current.mutate({ barcode: '1000000006', password: '564738' }));
    await waitFor(() => expect(onSubmitError).toHaveBeenCalledWith());
    expect(onSubmitSuccess).not.toHaveBeenCalled();
    expect(store.getState().auth.tokenFull).toBeUndefined();
    expect(store.getState().auth.authenticateLightToken).toBeUndefined();
  });

  // A single wrong code must bring the server's count through the error body to the callback, here
  // as 2.
  it('gives the remaining attempts after a wrong access code', async () => {
    const { result, onSubmitError } = renderLogin();
    act(() => result.current.mutate({ barcode: '1000000001', password: '000000' }));
    await waitFor(() => expect(onSubmitError).toHaveBeenCalledWith({ remainingAttempts: 2 }));
  });
});
