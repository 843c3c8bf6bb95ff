/*
 * Checks that an answer still on its way when the session is logged out for inactivity changes
 * nothing in the store. The inactivity watch and the account manager are mounted together on one
 * store, and their requests go over HTTP to the sandbox. A case holds back the answer to the full
 * authentication or to the refresh, lets the app come back too late, then releases the answer and
 * looks for traces of it.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { AuthorizationScope } from '@/api';
import { personalSpaceApi } from '@/core/api';
import { heldAnswer } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';
import { APPLICATION_ACTIVITY } from '@/core/api/constants';
import { goTo } from '@/core/navigation';
import { AUTHENTICATION_STATUS, CUSTOMER_TYPE, getAuthenticationStatus } from '@/core/session';
import { emitAppStateChange } from '@/platform/appState';

import { useLogoutAfterBackgroundInactivity } from '../../activity/useLogoutAfterBackgroundInactivity';
import { AuthenticatedAccountManager } from '../AuthenticatedAccountManager';
import { createFullSessionStore, createFullSessionWrapper, sessionOpened, startSandboxForEachTest } from './fullSessionHarness';

// Only goTo is replaced, to see whether a late answer navigates; the account manager still needs
// the real lazyScreen from the same module.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));

const sandboxOf = startSandboxForEachTest();
const REFRESH_PATH = '/personal-space/api/v1/authentications/refresh-token';
const AUTHENTICATE_PATH = '/personal-space/api/v3/authentications';

function InactivityWatch() {
  useLogoutAfterBackgroundInactivity();
  return null;
}

async function startSession() {
  const tokenLight = await sandboxOf().lightLogin('1000000001', '135790');
  // This first store only lends its initial auth state. The store under test has to be created
  // after it, because each creation also registers the new store in the shared holder.
  const initial = createFullSessionStore().getState().auth;
  const store = createFullSessionStore({
    auth: {
      ...initial,
      authenticateLightToken: tokenLight,
      authenticationStatus: AUTHENTICATION_STATUS.AUTHENTICATED,
      customerType: CUSTOMER_TYPE.QJX,
      rememberInfos: { ...initial.rememberInfos, barcode: '1000000001' },
    },
  });
  const { wrapper, modals } = createFullSessionWrapper(store);
  render(
    <>
      <InactivityWatch />
      <AuthenticatedAccountManager />
    </>,
    { wrapper },
  );
  return { store, modals, tokenLight };
}

/** The app goes to the background and comes back after more than the allowed time away. */
function comeBackAfterInactivity() {
  act(() => emitAppStateChange('background'));
  const now = Date.now();
  // No real time passes: the clock reads one second past the limit while the 'active' event is
  // handled, then is restored so that later waits run on true time.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now + APPLICATION_ACTIVITY.TIMEOUT_INACTIVE_APP + 1000);
  act(() => emitAppStateChange('active'));
  clock.mockRestore();
}

/** Lets the held answer go once the logout is done, and waits until it has been sent and handled. */
async function answerLate(release: () => void) {
  release();
  await waitFor(() => expect(sandboxOf().inFlight()).toBe(0), ROUND_TRIP_WAIT);
  // An empty sandbox queue only shows that the answer was sent; one more turn of the event loop
  // lets the client's handlers run before the store is read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
const sent = (path: string) => sandboxOf().paths().includes(path);

/**
 * The refusal itself carries an access token, which a late handler could store; expectLoggedOut
 * therefore also checks authenticationTokenWithScope.
 */
const restrictedScope = {
  status: 403,
  body: {
    errorCode: 'PERSONAL_SPACE_API_AUTHORIZATION_SCOPE_RESTRICTED',
    params: { accessToken: 'restricted-token', authorizationScope: AuthorizationScope.BLOCKING_KYC_MISSING, features: [] },
    status: 403,
    title: 'Forbidden',
    message: 'Restricted',
    code: 403,
  },
};
const serverError = {
  status: 500,
  body: { errorCode: 'INTERNAL', params: {}, status: 500, title: 'Error', message: 'Error', code: 500 },
};

function expectLoggedOut(store: ReturnType<typeof createFullSessionStore>, modals: { shown: unknown[] }) {
  const state = store.getState();
  expect(getAuthenticationStatus(state)).toBe(AUTHENTICATION_STATUS.LOGGED_OUT);
  expect(state.auth.tokenFull).toBeUndefined();
  expect(state.auth.authenticationTokenWithScope.accessToken).toBeUndefined();
  // Toggles that were unset and toggles that were emptied both count as logged out.
  expect(state.featureToggles.authenticatedFeatureToggles ?? []).toEqual([]);
  // The remembered identifier is the one part of the session set up in startSession that must
  // outlive the logout.
  expect(state.auth.rememberInfos.barcode).toBe('1000000001');
  expect(modals.shown).toEqual([]);
  expect(state.ui.modal.isVisible).toBe(false);
  expect(goTo).not.toHaveBeenCalled();
}

beforeEach(() => jest.mocked(goTo).mockClear());

describe('an answer that arrives after an inactivity logout', () => {
  it.each([
    ['a session token', {}],
    ['a restricted scope with its token', restrictedScope],
    ['a server error', serverError],
  ])('to the full authentication, carrying %s, leaves the store logged out', async (_case, answer) => {
    const late = heldAnswer({ times: 1, ...answer });
    sandboxOf().injectFault('authenticate', late.fault);
    const { store, modals } = await startSession();
    // The logout has to come after the request reached the sandbox, or there would be no late
    // answer to test.
    await waitFor(() => expect(sent(AUTHENTICATE_PATH)).toBe(true));

    comeBackAfterInactivity();
    await answerLate(late.release);

    expectLoggedOut(store, modals);
  });

  it.each([
    ['a renewed token', {}],
    ['a restricted scope with its token', restrictedScope],
  ])('to a token refresh, carrying %s, leaves the store logged out', async (_case, answer) => {
    const { store, modals, tokenLight } = await startSession();
    // The opening must be over first, so that the fault and the single hint below land on this
    // test's own read and refresh.
    await sessionOpened(store, sandboxOf());
    const late = heldAnswer({ times: 1, ...answer });
    sandboxOf().injectFault('refreshToken', late.fault);
    await sandboxOf().control('refresh-token-header', { count: 1 });
    await act(() => personalSpaceApi.accountResource.getAccounts({ xLightToken: tokenLight }));
    await waitFor(() => expect(sent(REFRESH_PATH)).toBe(true));
    // Drops the modals of the opening, in place because the recorder keeps pushing to this same
    // array.
    modals.shown.splice(0);

    comeBackAfterInactivity();
    await answerLate(late.release);

    expectLoggedOut(store, modals);
  });
});
