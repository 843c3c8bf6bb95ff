/*
 * Exercises the light login mutation with a spied API method, first through its failures and then
 * its successes. Each test queues one answer, runs the mutation in a store of its own and checks
 * what followed: the auth status, the modals shown, the callback to the code field and the order
 * of store actions. A failure's effect depends on its error code, then its HTTP status, and also
 * on whether a session is open or a biometric scan has just succeeded.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { customerAuthenticationApiV2 } from '@/core/api/backendInstances';
import { Analytics } from '@/core/analytics';
import { i18nInstance } from '@/core/i18n/i18nInstance';
import { BiometryScanStatus, INITIAL_STATE as BIOMETRY_INITIAL_STATE } from '@/core/store/slices/biometry';
import { getHeldSecureEntries } from '@/platform/secureStorage';
import { pushNotificationsState } from '@/platform/pushNotifications';
import { shownSystemAlerts } from '@/platform/systemAlert';

import { KEYCHAIN_CREDENTIALS_ID } from '../keychain/keychainServiceNames';
import { ModalErrorAccountClosed } from '../lightLogin/modals/ModalErrorAccountClosed';
import { ModalErrorAccountLockedOneDay } from '../lightLogin/modals/ModalErrorAccountLockedOneDay';
import { ModalErrorAppVersionTooLow } from '../lightLogin/modals/ModalErrorAppVersionTooLow';
import { ModalErrorImpossibleConnection } from '../lightLogin/modals/ModalErrorImpossibleConnection';
import { ModalErrorNoPassword } from '../lightLogin/modals/ModalErrorNoPassword';
import { ModalErrorOldBarcode } from '../lightLogin/modals/ModalErrorOldBarcode';
import { useMutationAuthenticateLight } from '../lightLogin/useMutationAuthenticateLight';
import { buildInitialAuthState } from '../store/authSlice';
import { AUTHENTICATION_STATUS } from '@/core/session';
import { INITIAL_STATE as PARENT_VIEW_INITIAL_STATE } from '../store/parentViewSlice';
import { answerFailure, createSessionStore, createSessionWrapper } from './sessionHarness';

// Keeps the real navigation module except for three functions, so a login in these tests moves no
// real navigator.
jest.mock('@/core/navigation', () => ({
  ...jest.requireActual<object>('@/core/navigation'),
  goBack: jest.fn(),
  goTo: jest.fn(),
  popInBackground: jest.fn(),
}));

/**
 * Spied once for the file. Tests queue their answers with the Once variants; a call with nothing
 * queued would go to the real method.
 */
const getMinimumViableToken = jest.spyOn(customerAuthenticationApiV2.customerAuthenticationResource, 'getMinimumViableToken');

const PREFIX = 'CUSTOMER_AUTHENTICATION_API';
/**
 * Without an error code the body holds the status alone: refusal(500) answers { status: 500 },
 * whereas a code adds errorCode and params.
 */
const refusal = (status: number, errorCode?: string, params?: Record<string, unknown>) =>
  answerFailure(status, errorCode ? { errorCode, params, status } : { status });

function renderLightLogin({
  session = false,
  scanStatus = BiometryScanStatus.WAITING as BiometryScanStatus,
} = {}) {
  const { store, actions } = createSessionStore({
    auth: { ...buildInitialAuthState(), authenticateLightToken: session ? 'light-old' : undefined },
    biometry: { ...BIOMETRY_INITIAL_STATE, scanStatus },
  });
  const { wrapper, modalDisplay } = createSessionWrapper(store);
  const onSubmitError = jest.fn();
  const { result } = renderHook(() => useMutationAuthenticateLight({ onSubmitError }), { wrapper });
  const login = async () => {
    await act(async () => {
      result.current.mutate({ barcode: '1000000001', password: '111111' });
    });
    // mutate returns before the answer is handled, so login waits for the mutation to settle and
    // callers can assert straight after it.
    await waitFor(() => expect(result.current.isPending).toBe(false));
  };
  return { store, actions, shown: modalDisplay.shown, onSubmitError, login };
}

beforeEach(() => {
  // The list is module state shared by the tests, hence emptied in place.
  shownSystemAlerts.length = 0;
});

describe('light login failures', () => {
  // The code is looked at before the status: 403 with ACCOUNT_CLOSED opens the closed-account
  // modal, while 403 with an unlisted code falls back to the lock modal. The unlisted 401, the
  // bare 500 and the network error, which has no HTTP answer, all end at the general connection
  // modal.
  it.each([
    ['an account closed', refusal(403, `${PREFIX}_ACCOUNT_CLOSED`), ModalErrorAccountClosed],
    ['an app too old', refusal(426, `${PREFIX}_APP_VERSION_UPDATE_REQUIRED`), ModalErrorAppVersionTooLow],
    ['an old card', refusal(401, `${PREFIX}_BARCODE_OLD_CARD`), ModalErrorOldBarcode],
    ['no access code yet', refusal(403, `${PREFIX}_PASSWORD_CREATION_REQUIRED`), ModalErrorNoPassword],
    ['an unlisted code with status 403', refusal(403, `${PREFIX}_ACCOUNT_DISABLED`), ModalErrorAccountLockedOneDay],
    ['an unknown identifier', refusal(401, `${PREFIX}_BARCODE_INVALID`), ModalErrorImpossibleConnection],
    ['a body without a code', refusal(500), ModalErrorImpossibleConnection],
    ['no network', { message: 'Network Error', code: 'ERR_NETWORK' }, ModalErrorImpossibleConnection],
  ])('%s shows its modal, fails the status and clears the field', async (_case, failure, Modal) => {
    getMinimumViableToken.mockRejectedValueOnce(failure);
    const { store, shown, onSubmitError, login } = renderLightLogin();
    await login();
    expect(shown.map((element) => element.type)).toEqual([Modal]);
    expect(onSubmitError).toHaveBeenCalledTimes(1);
    // Called with no argument, the callback clears the field without giving it a number of
    // attempts.
    expect(onSubmitError).toHaveBeenCalledWith();
    expect(store.getState().auth.authenticationStatus).toBe(AUTHENTICATION_STATUS.FAILED);
    // Holds for the 403 lock as well: without a date from the server, none is remembered.
    expect(store.getState().auth.rememberInfos.unlockDate).toBeNull();
  });

  it('a status-403 lock without a known code shows no unlock line', async () => {
    getMinimumViableToken.mockRejectedValueOnce(refusal(403, `${PREFIX}_ACCOUNT_UNAUTHORIZED`));
    const { shown, login } = renderLightLogin();
    await login();
    // The modal is the same as for the attempt limit, but it receives no unlock date.
    expect(shown[0]?.props).toEqual({});
  });

  it('the attempt limit shows the lock modal with the unlock date and remembers that date', async () => {
    const unlockDate = '2026-12-29T08:30:00.000Z';
    getMinimumViableToken.mockRejectedValueOnce(refusal(403, `${PREFIX}_PASSWORD_ATTEMPT_LIMIT_REACHED`, { unlockDate }));
    const { store, shown, onSubmitError, login } = renderLightLogin();
    await login();
    expect(shown[0]?.type).toBe(ModalErrorAccountLockedOneDay);
    expect(shown[0]?.props).toEqual({ unlockDate });
    // The date is kept in the store as well as passed to the modal, so the lock is still known
    // once the modal is closed.
    expect(store.getState().auth.rememberInfos.unlockDate).toBe(unlockDate);
    expect(onSubmitError).toHaveBeenCalledWith();
  });

  it.each([
    [{ remainingAttempts: 2 }, 2],
    [undefined, 0],
  ])('a wrong access code with params %j gives the field %d remaining attempts and no modal', async (params, remaining) => {
    getMinimumViableToken.mockRejectedValueOnce(refusal(401, `${PREFIX}_PASSWORD_ATTEMPT_INVALID`, params));
    const { store, shown, onSubmitError, login } = renderLightLogin();
    await login();
    expect(onSubmitError).toHaveBeenCalledTimes(1);
    expect(onSubmitError).toHaveBeenCalledWith({ remainingAttempts: remaining });
    expect(shown).toEqual([]);
    expect(store.getState().auth.authenticationStatus).toBe(AUTHENTICATION_STATUS.FAILED);
  });

  it('a wrong code right after a successful biometric scan shows the system alert instead', async () => {
    getMinimumViableToken.mockRejectedValueOnce(refusal(401, `${PREFIX}_PASSWORD_ATTEMPT_INVALID`, { remainingAttempts: 2 }));
    // SUCCESS tells the mutation that the code came from a scan and was not typed, so there is no
    // field in which to report the error.
    const { store, shown, onSubmitError, login } = renderLightLogin({ scanStatus: BiometryScanStatus.SUCCESS });
    await login();
    expect(shownSystemAlerts).toEqual([
      {
        title: i18nInstance.t('common:information'),
        message: i18nInstance.t('errors:for-safety-enter-access-code'),
        buttonLabel: i18nInstance.t('action:ok'),
      },
    ]);
    // Back to WAITING, so that a wrong code typed next is reported in the field again and not
    // taken for a scan.
    expect(store.getState().biometry.scanStatus).toBe(BiometryScanStatus.WAITING);
    expect(onSubmitError).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  it('a wrong code typed again in a session logs out and shows nothing', async () => {
    getMinimumViableToken.mockRejectedValueOnce(refusal(401, `${PREFIX}_PASSWORD_ATTEMPT_INVALID`, { remainingAttempts: 1 }));
    const { store, shown, login } = renderLightLogin({ session: true });
    await login();
    // The same refusal without a session stops at FAILED; the light token held beforehand is what
    // turns it into a logout.
    expect(store.getState().auth.authenticationStatus).toBe(AUTHENTICATION_STATUS.LOGGED_OUT);
    expect(store.getState().auth.authenticateLightToken).toBeUndefined();
    expect(shown).toEqual([]);
  });

  it('an answer without a light token is no login', async () => {
    // The request itself succeeds here, but accessToken is missing from the answer, so the
    // mutation has to treat it as a failure.
    getMinimumViableToken.mockResolvedValueOnce({ data: { customerId: 1 } } as never);
    const { store, shown, login } = renderLightLogin();
    await login();
    expect(store.getState().auth.authenticateLightToken).toBeUndefined();
    expect(store.getState().auth.authenticationStatus).toBe(AUTHENTICATION_STATUS.FAILED);
    expect(shown.map((element) => element.type)).toEqual([ModalErrorImpossibleConnection]);
  });
});

describe('light login success', () => {
  const answer = {
    accessToken: 'light-1',
    customerId: 1001,
    customerType: 'QJX',
    culture: 'es-ES',
    registrationCountry: 'ES',
  };

  it('runs its steps in order and stores the credentials that were sent', async () => {
    getMinimumViableToken.mockResolvedValueOnce({ data: answer } as never);
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    const setUserId = jest.spyOn(Analytics, 'setUserId');
    const { store, actions, login } = renderLightLogin();
    // Drops anything recorded while the hook was set up, leaving the login's own actions to
    // compare.
    actions.length = 0;
    await login();

    // The status comes last: whoever reacts to AUTHENTICATED finds the token, barcode and customer
    // id already in the store.
    expect(actions.map(({ type }) => type)).toEqual([
      'authentication/resetLastAuthenticationTime',
      'applicationActivity/setLastChangeStateTime',
      'authentication/setAuthenticateLightToken',
      'authentication/setRememberInfos',
      'authentication/setCustomerType',
      'authentication/setCustomerId',
      'authentication/setAuthenticationStatus',
    ]);
    expect(store.getState().auth).toMatchObject({
      authenticateLightToken: 'light-1',
      authenticationStatus: AUTHENTICATION_STATUS.AUTHENTICATED,
      customerId: 1001,
      rememberInfos: { barcode: '1000000001', culture: 'es-ES', registrationCountry: 'ES', unlockDate: null },
    });
    // The answer contains neither barcode nor password, so this pair can only come from the
    // variables given to mutate.
    expect(getHeldSecureEntries().get(KEYCHAIN_CREDENTIALS_ID)).toEqual({ username: '1000000001', password: '111111' });
    // The numeric id 1001 is handed to analytics and push as the string '1001'.
    expect(setUserId).toHaveBeenCalledWith('1001');
    expect(pushNotificationsState.userId).toBe('1001');
    expect(logEvent).toHaveBeenCalledWith('success_connect');
    await waitFor(() => expect(i18nInstance.language).toBe('es-ES'));
    // The i18n instance is shared, and the last test expects 'fr-FR', so the language is put back.
    await act(() => i18nInstance.changeLanguage('fr-FR'));
  });

  it('inside the parent view changes only the light token and clears the holder\'s full token', async () => {
    getMinimumViableToken.mockResolvedValueOnce({ data: answer } as never);
    // The store holds customer 1004 while the answer names 1001, so an overwritten identity would
    // show in the checks below.
    const { store, actions } = createSessionStore({
      auth: { ...buildInitialAuthState(), authenticateLightToken: 'light-0', customerId: 1004, rememberInfos: { barcode: 'ZRK0000003' } },
      parentView: { parent: { ...PARENT_VIEW_INITIAL_STATE.parent, barcode: 'ZRK0000003', tokenFull: 'full-holder' } },
    });
    const { wrapper } = createSessionWrapper(store);
    const { result } = renderHook(() => useMutationAuthenticateLight(), { wrapper });
    actions.length = 0;
    await act(async () => {
      result.current.mutate({ barcode: 'ZRK0000003', password: '975310' });
    });
    await waitFor(() => expect(store.getState().auth.authenticateLightToken).toBe('light-1'));
    // Two actions fewer than a normal login: remembered infos, customer type and customer id are
    // not set, and the parent's full token is cleared before the new light token arrives.
    expect(actions.map(({ type }) => type)).toEqual([
      'authentication/resetLastAuthenticationTime',
      'applicationActivity/setLastChangeStateTime',
      'parentView/setParentTokenFull',
      'authentication/setAuthenticateLightToken',
      'authentication/setAuthenticationStatus',
    ]);
    expect(store.getState().parentView.parent.tokenFull).toBeUndefined();
    expect(store.getState().auth.customerId).toBe(1004);
    expect(store.getState().auth.rememberInfos.barcode).toBe('ZRK0000003');
  });

  it('an answer without culture or country leaves them absent and the language as it was', async () => {
    // The token is the one field a login cannot do without; culture, country and customer type may
    // be missing.
    getMinimumViableToken.mockResolvedValueOnce({ data: { accessToken: 'light-2' } } as never);
    const { store, login } = renderLightLogin();
    await login();
    expect(store.getState().auth.rememberInfos).toMatchObject({ culture: undefined, registrationCountry: undefined });
    expect(store.getState().auth.customerType).toBeUndefined();
    // Relies on the earlier success test having put the language back.
    expect(i18nInstance.language).toBe('fr-FR');
  });
});
