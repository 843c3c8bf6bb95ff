/*
 * Renders the full-authentication error handler against a real store, feeds it failures built by
 * hand, and checks three outcomes: the returned verdict, the modal shown or screen opened, and
 * what is left of the session. Each test builds its own store through renderHandler, so session
 * changes do not leak between cases; the navigation mock is shared and is cleared before each one.
 * The cases follow the handler's branches: a 403 with its modal, a restricted scope with its
 * route, and whatever remains for the generic handling.
 */
import { renderHook } from '@testing-library/react-native';

import { AuthorizationScope, Feature, FeatureStatus } from '@/api';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { goTo } from '@/core/navigation';

import { ModalErrorAccountLockedOneDay } from '../../lightLogin/modals/ModalErrorAccountLockedOneDay';
import { CUSTOMER_TYPE } from '@/core/session';
import { ModalErrorAccountLocked } from '../modals/ModalErrorAccountLocked';
import { ModalErrorAccountLockedAccountClosed } from '../modals/ModalErrorAccountLockedAccountClosed';
import { ModalErrorAccountLockedAccountClosureRequested } from '../modals/ModalErrorAccountLockedAccountClosureRequested';
import { useAuthenticateFullErrorHandler } from '../useAuthenticateFullErrorHandler';
import { createFullSessionStore, createFullSessionWrapper, failureWith } from './fullSessionHarness';

// Only goTo is replaced. The rest of the module stays real because the scope-to-route map under
// test reads ROUTES from it.
jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));

/**
 * The session parked while a linked account is viewed. Its full token differs from the 'full' of
 * the running session, so a test can tell which of the two is active afterwards.
 */
const holder = { barcode: 'ZRK0000003', customerId: 1003, customerType: CUSTOMER_TYPE.ZRK, tokenFull: 'holder-full' };

/**
 * The auth slice starts from the harness defaults, overlaid with both tokens. With isParentView
 * the customer type changes and the holder is parked under parentView.parent.
 */
function renderHandler({ isParentView = false } = {}) {
  const store = createFullSessionStore({
    auth: {
      ...createFullSessionStore().getState().auth,
      authenticateLightToken: 'light',
      tokenFull: 'full',
      customerType: isParentView ? CUSTOMER_TYPE.QJV : CUSTOMER_TYPE.QJX,
    },
    ...(isParentView ? { parentView: { parent: holder } } : {}),
  });
  const { wrapper, modals } = createFullSessionWrapper(store);
  const { result } = renderHook(() => useAuthenticateFullErrorHandler(), { wrapper });
  return { store, modals, handle: result.current };
}

/**
 * The status is given twice because the handler compares the one it gets from getErrorBody.
 */
const forbidden = (errorCode: string) => failureWith(403, { errorCode, status: 403 });

// Calls pile up on the shared mock: without this, the scope that opens no route would fail its
// not.toHaveBeenCalled check after the rows that navigate.
beforeEach(() => jest.mocked(goTo).mockClear());

describe('the full-authentication error handler', () => {
  // Only the account lock leaves the session in place. The last row has no case of its own in the
  // handler and reaches the default modal.
  it.each`
    errorCode                                         | modal                                             | isLoggedOut
    ${'PERSONAL_SPACE_API_ACCOUNT_LOCKED'}            | ${ModalErrorAccountLocked}                        | ${false}
    ${'PERSONAL_SPACE_API_ACCOUNT_CLOSED'}            | ${ModalErrorAccountLockedAccountClosed}           | ${true}
    ${'PERSONAL_SPACE_API_ACCOUNT_CLOSURE_REQUESTED'} | ${ModalErrorAccountLockedAccountClosureRequested} | ${true}
    ${'PERSONAL_SPACE_API_FORBIDDEN'}                 | ${ModalErrorAccountLockedOneDay}                  | ${true}
  `('a 403 $errorCode shows $modal.name, session ended: $isLoggedOut', ({ errorCode, modal, isLoggedOut }) => {
    const { store, modals, handle } = renderHandler();
    expect(handle(forbidden(errorCode))).toBe(ErrorHandling.HANDLED_SPECIFICALLY);
    expect(modals.shown.at(-1)?.type).toBe(modal);
    // The light token stands for the whole session here: gone after a logout, still 'light'
    // otherwise.
    expect(store.getState().auth.authenticateLightToken).toBe(isLoggedOut ? undefined : 'light');
  });

  it('shows the one-day lock without an unlock time', () => {
    const { modals, handle } = renderHandler();
    handle(forbidden('PERSONAL_SPACE_API_SOMETHING_ELSE'));
    // toEqual ignores undefined properties, so this proves that no prop carries a value.
    expect(modals.shown.at(-1)?.props).toEqual({});
  });

  it('a closed linked account takes the holder back to the own session, worded for the parent view', () => {
    const { store, modals, handle } = renderHandler({ isParentView: true });
    handle(forbidden('PERSONAL_SPACE_API_ACCOUNT_CLOSED'));
    // The flag is still true although the logout ran before the modal was displayed: the handler
    // reads it first.
    expect(modals.shown.at(-1)?.props).toEqual({ isFromParentView: true });
    const { auth, parentView } = store.getState();
    // The full token went from 'full' to 'holder-full' while the light token stayed, so this
    // logout switched sessions instead of ending them.
    expect(auth).toMatchObject({ authenticateLightToken: 'light', tokenFull: 'holder-full', barcode: 'ZRK0000003' });
    expect(parentView.parent.barcode).toBeUndefined();
  });

  const features = [{ id: Feature.PAYCONIQ, status: FeatureStatus.ENABLED }];
  // The mixed statuses show that the error code decides, not the status. PASSWORD_RESET has no
  // entry in the route map, so its token is stored but nothing opens.
  it.each`
    authorizationScope                                | route                               | status
    ${AuthorizationScope.BLOCKING_KYC_INCONSISTENCY}  | ${'KycInconsistenciesIntroduction'} | ${403}
    ${AuthorizationScope.BLOCKING_KYC_MISSING}        | ${'KycMissingForm'}                 | ${403}
    ${AuthorizationScope.BLOCKING_KYC_RECERTIFICATION} | ${'KycRecertificationIntroduction'} | ${400}
    ${AuthorizationScope.PASSWORD_RESET}              | ${undefined}                        | ${403}
  `('a restricted scope $authorizationScope (status $status) keeps its token and toggles and opens $route', ({ authorizationScope, route, status }) => {
    const { store, modals, handle } = renderHandler();
    const error = failureWith(status, {
      errorCode: 'PERSONAL_SPACE_API_AUTHORIZATION_SCOPE_RESTRICTED',
      status,
      params: { accessToken: 'restricted', authorizationScope, features },
    });
    expect(handle(error)).toBe(ErrorHandling.HANDLED_SPECIFICALLY);
    const { auth, featureToggles } = store.getState();
    expect(auth.authenticationTokenWithScope).toEqual({ accessToken: 'restricted', authorizationScope });
    expect(auth.authenticateLightToken).toBe('light');
    expect(featureToggles.authenticatedFeatureToggles).toEqual(features);
    // No modal means that the 403 branch was not entered, even for the rows with that status.
    expect(modals.shown).toHaveLength(0);
    if (route) expect(goTo).toHaveBeenCalledWith({ routeName: route });
    else expect(goTo).not.toHaveBeenCalled();
  });

  // The first row has the restricted code but no params, so the scope branch is skipped, and its
  // 400 passes by the 403 branch as well.
  it.each`
    case                              | error
    ${'a restricted scope without params'} | ${failureWith(400, { errorCode: 'PERSONAL_SPACE_API_AUTHORIZATION_SCOPE_RESTRICTED', status: 400 })}
    ${'a server failure'}             | ${failureWith(500, { status: 500 })}
    ${'no answer'}                    | ${{ message: 'Network Error' }}
  `('$case goes to the generic handling', ({ error }) => {
    const { store, modals, handle } = renderHandler();
    expect(handle(error)).toBe(ErrorHandling.DISPATCH_GENERIC_ERROR);
    expect(modals.shown).toHaveLength(0);
    expect(store.getState().auth.authenticateLightToken).toBe('light');
  });
});
