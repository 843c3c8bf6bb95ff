/*
 * Runs the userflow hooks one at a time and checks what each decides: show its modal or route,
 * complete so that the sequence can go on, or wait. The hooks read mocked queries and a fake store
 * state, and report to one shared `completion` object whose spies `outcome` turns into a single
 * word. Before each test the state, the spies and the route registry are set afresh, but not the
 * query mocks, so a test has to set each query that its hook reads. Tests with several steps
 * change a mock and then rerender, as the hooks see new answers only on a render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ROUTES } from '@/core/navigation';
import { CUSTOMER_TYPE } from '@/core/session';
import { BiometryStatus } from '@/core/store/slices/biometry';
import type { StoreState } from '@/core/store/types';
import { useQueryGetPendingDigitalCards } from '@/features/card';
import { useQueryGetKycInconsistencies, useQueryGetRequestedKycRecertification } from '@/features/kyc';
import { useQueryGetAccountOverview, useQueryGetNextOrPendingContribution } from '@/features/operations';
import { BiometryType, webBiometryDevice } from '@/platform/biometry';

import { useHandleApplePayDigitalCardsActivationUserflow, useHandleBiometryActivationUserflow, useHandlePhoneNumberCertificationUserflow } from '../device/deviceUserflows';
import { PhoneNumberCertificationModal } from '../device/PhoneNumberCertificationModal';
import { useQueryGetPhoneNumberCertification } from '../device/phoneNumberCertificationQueries';
import { ADD_MONEY_DRAWER_ROUTES } from '../money/addMoneyDrawerRoutes';
import { IncomingContributionModal, PartiallyPaidContributionModal, UnpaidContributionModal } from '../money/ContributionModals';
import {
  useHandle3DSAuthorizationUserflow,
  useHandleContributionIncomingUserflow,
  useHandleContributionUnpaidUserflow,
} from '../money/moneyUserflows';
import { useQueryGet3DSAuthorizationRequests } from '../money/useQueryGet3DSAuthorizationRequests';
import { IdentityDocumentExpirationModal } from '../regulatory/IdentityDocumentExpirationModal';
import { ModalUpdateYourFiscalData } from '../regulatory/ModalUpdateYourFiscalData';
import {
  useQueryGetAeoiInconsistencies,
  useQueryGetIdentityDocumentExpiration,
  useQueryGetTaxResidenceRecertification,
} from '../regulatory/regulatoryQueries';
import {
  useHandleAeoiInconsistenciesUserflow,
  useHandleIdentityDocumentExpirationUserflow,
  KYC_INCONSISTENCIES_RELATED_ROUTES,
  useHandleKycInconsistenciesUserflow,
  useHandleKycRecertificationUserflow,
  useHandleTaxResidenceRecertificationUserflow,
} from '../regulatory/regulatoryUserflows';
import { setUserflowRouteRegistry } from '../sequencer/userflowRouteRegistry';
import { useAutoPoppingUserflowCompletion, type UserflowCompletion } from '../sequencer/useAutoPoppingUserflowCompletion';

// Jest hoists these `jest.mock` calls above the imports, so the userflow hooks already receive the
// mocks when their modules load. This one has no result of its own until `setCompletion` gives it
// an implementation.
jest.mock('../sequencer/useAutoPoppingUserflowCompletion', () => ({ useAutoPoppingUserflowCompletion: jest.fn() }));
jest.mock('@/features/operations', () => ({ useQueryGetAccountOverview: jest.fn(), useQueryGetNextOrPendingContribution: jest.fn() }));
jest.mock('../money/useQueryGet3DSAuthorizationRequests', () => ({ useQueryGet3DSAuthorizationRequests: jest.fn() }));
jest.mock('../device/phoneNumberCertificationQueries', () => ({ useQueryGetPhoneNumberCertification: jest.fn() }));
jest.mock('../regulatory/regulatoryQueries', () => ({
  useQueryGetAeoiInconsistencies: jest.fn(),
  useQueryGetIdentityDocumentExpiration: jest.fn(),
  useQueryGetTaxResidenceRecertification: jest.fn(),
}));
jest.mock('@/features/card', () => ({ useQueryGetPendingDigitalCards: jest.fn() }));
jest.mock('@/features/kyc', () => ({ useQueryGetKycInconsistencies: jest.fn(), useQueryGetRequestedKycRecertification: jest.fn() }));
/**
 * The `mock` prefix is required: Jest's hoisting rejects a factory that refers to any other outer
 * variable. The selector reads it only when a hook renders, by which time `beforeEach` has filled
 * it.
 */
let mockState: StoreState;
jest.mock('@/core/store/hooks', () => ({ useAppSelector: (selector: (current: StoreState) => unknown) => selector(mockState) }));

const enabledFeatures = (...ids: string[]) => ids.map((id) => ({ id, status: 'ENABLED' }));

/**
 * Builds the whole state anew from the defaults, so two calls do not add up: `setState({
 * customerType })` also clears the features and puts biometry back to UNKNOWN. An option passed as
 * `undefined` takes its default too, so `biometryType: undefined` still gives TOUCH_ID.
 */
function setState({
  customerType = CUSTOMER_TYPE.QJX as CUSTOMER_TYPE,
  features = [] as string[],
  biometryStatus = BiometryStatus.UNKNOWN as BiometryStatus,
  biometryType = BiometryType.TOUCH_ID as BiometryType | undefined,
} = {}) {
  // Only these three slices exist, and the cast hides that from the compiler. A selector that
  // reads another slice gets `undefined` and needs an entry here.
  mockState = {
    auth: { customerType, tokenFull: 'full' },
    featureToggles: { authenticatedFeatureToggles: enabledFeatures(...features) },
    biometry: { status: biometryStatus, type: biometryType, isAvailable: true },
  } as unknown as StoreState;
}

let completion: UserflowCompletion;
/**
 * Replaces the shared object with fresh spies, which also forgets earlier calls. `completed` stays
 * as given: calling the `onComplete` spy does not turn it true, so a test that needs a completed
 * flow passes `true`.
 */
function setCompletion(completed = false) {
  completion = {
    completed,
    onComplete: jest.fn(),
    resetComplete: jest.fn(),
    displayModalUserflow: jest.fn(),
    displayNavigationUserflow: jest.fn(),
  };
  // The closure reads `completion` at each render and returns the same object until the next
  // `setCompletion`, so rerenders do not see a changed identity.
  jest.mocked(useAutoPoppingUserflowCompletion).mockImplementation(() => completion);
}

type QueryState = { data?: unknown; isFetched?: boolean; isFetching?: boolean; isRefetching?: boolean };
/**
 * Without arguments this is a query that has been fetched, is idle and holds no data. The flags
 * are independent, so a first fetch has to be spelled out as `isFetched: false, isFetching: true`.
 * The `never` cast lets one helper serve query hooks with different result types.
 */
const query = ({ data, isFetched = true, isFetching = false, isRefetching = false }: QueryState = {}) =>
  ({ data, isFetched, isFetching, isRefetching }) as never;

/**
 * The element passed to the first display call, or `undefined` when no modal was shown. Its `type`
 * and `props` can be compared without rendering the modal.
 */
const shownModal = () => (jest.mocked(completion.displayModalUserflow).mock.calls[0]?.[0] as ReactElement | undefined);
type Outcome = 'show' | 'complete' | 'wait';
/**
 * Showing takes precedence: a hook that both displayed something and completed is reported as
 * 'show'. 'wait' means that none of the three spies was called; `resetComplete` does not count and
 * has to be checked separately.
 */
const outcome = (): Outcome => {
  if (jest.mocked(completion.displayModalUserflow).mock.calls.length || jest.mocked(completion.displayNavigationUserflow).mock.calls.length) return 'show';
  return jest.mocked(completion.onComplete).mock.calls.length ? 'complete' : 'wait';
};

beforeEach(() => {
  setState();
  setCompletion();
  // Answers true whatever it is asked, so a flow that opens a route is not held back because no
  // navigator registered it.
  setUserflowRouteRegistry(() => true);
});

describe('userflow 1, unpaid contribution', () => {
  // The last two rows differ only in the customer: with the answer still out, QJX waits while ZRK
  // completes, since that customer's result does not depend on the query.
  it.each([
    ['PARTIALLY_PAID', CUSTOMER_TYPE.QJX, true, 'show', PartiallyPaidContributionModal],
    ['UNPAID', CUSTOMER_TYPE.ZRB, true, 'show', UnpaidContributionModal],
    ['UPCOMING', CUSTOMER_TYPE.QJX, true, 'complete', undefined],
    ['PAID', CUSTOMER_TYPE.QJX, true, 'complete', undefined],
    [undefined, CUSTOMER_TYPE.QJX, true, 'complete', undefined],
    ['UNPAID', CUSTOMER_TYPE.QJX, false, 'wait', undefined],
    ['UNPAID', CUSTOMER_TYPE.ZRK, false, 'complete', undefined],
  ])('status %s, customer %s, fetched %s: %s', (status, customerType, isFetched, expected, modal) => {
    setState({ customerType });
    // A missing status stands for an answer without data, not for an object whose status is
    // undefined.
    jest.mocked(useQueryGetNextOrPendingContribution).mockReturnValue(query({ data: status ? { contributionStatus: status } : undefined, isFetched }));
    renderHook(() => useHandleContributionUnpaidUserflow({ isEnabled: true }));
    expect(outcome()).toBe(expected);
    if (modal) {
      expect(shownModal()?.type).toBe(modal);
      // Compared with the constant imported from the money flows, so this checks that the list is
      // passed on, not which routes it holds.
      expect(jest.mocked(completion.displayModalUserflow).mock.calls[0]?.[1]).toEqual({ relatedRoutes: ADD_MONEY_DRAWER_ROUTES });
    }
  });

  it('decides nothing while disabled', () => {
    jest.mocked(useQueryGetNextOrPendingContribution).mockReturnValue(query({ data: { contributionStatus: 'UNPAID' } }));
    // An enabled hook would complete at once for this customer, as the ZRK row above shows.
    // Getting 'wait' therefore proves that the disabled flag also stops that shortcut.
    setState({ customerType: CUSTOMER_TYPE.ZRK });
    renderHook(() => useHandleContributionUnpaidUserflow({ isEnabled: false }));
    expect(outcome()).toBe('wait');
  });
});

describe('userflow 9, incoming contribution', () => {
  // The limit is inclusive: against an amount of 2,000, a balance of 2,000 or 1,999 shows the
  // modal and 2,001 completes. The balance of 0 completes because its countdown is a month, so a
  // low balance is not enough by itself.
  it.each([
    ['LESS_THAN_ONE_WEEK', 2_000, 2_000, 'show'],
    ['LESS_THAN_ONE_WEEK', 1_999, 2_000, 'show'],
    ['LESS_THAN_ONE_WEEK', 2_001, 2_000, 'complete'],
    ['LESS_THAN_ONE_MONTH', 0, 2_000, 'complete'],
    ['LESS_THAN_ONE_WEEK', undefined, 2_000, 'complete'],
  ])('countdown %s, balance %s against %s: %s', (countdown, balance, amount, expected) => {
    jest.mocked(useQueryGetNextOrPendingContribution).mockReturnValue(query({ data: { contributionCountdown: countdown, contributionAmount: amount } }));
    // An undefined balance removes the whole overview but leaves it fetched. The flow then
    // completes instead of waiting for a figure that has already failed to come.
    jest.mocked(useQueryGetAccountOverview).mockReturnValue(query({ data: balance === undefined ? undefined : { balance } }));
    renderHook(() => useHandleContributionIncomingUserflow({ isEnabled: true }));
    expect(outcome()).toBe(expected);
    if (expected === 'show') expect(shownModal()?.type).toBe(IncomingContributionModal);
  });

  it('waits until the balance has been read too', () => {
    jest.mocked(useQueryGetNextOrPendingContribution).mockReturnValue(query({ data: { contributionCountdown: 'LESS_THAN_ONE_WEEK', contributionAmount: 5 } }));
    // The contribution alone would call for the modal, but the unread balance keeps the flow from
    // showing or completing.
    jest.mocked(useQueryGetAccountOverview).mockReturnValue(query({ isFetched: false }));
    renderHook(() => useHandleContributionIncomingUserflow({ isEnabled: true }));
    expect(outcome()).toBe('wait');
  });
});

describe('ZRK customers', () => {
  it('pass userflows 1, 2, 4 and 9 at once, whatever their data', () => {
    setState({ customerType: CUSTOMER_TYPE.ZRK });
    // The data is chosen so that no other check gives the expected result: the unfetched
    // contribution and overview would make another customer wait, and the request and the card
    // would make one see a screen.
    jest.mocked(useQueryGetNextOrPendingContribution).mockReturnValue(query({ isFetched: false }));
    jest.mocked(useQueryGetAccountOverview).mockReturnValue(query({ isFetched: false }));
    jest.mocked(useQueryGet3DSAuthorizationRequests).mockReturnValue(query({ data: [{ id: 1 }] }));
    jest.mocked(useQueryGetPendingDigitalCards).mockReturnValue(query({ data: [{ digitalWalletTokenSchemeId: 'w1' }] }));
    for (const useUserflow of [
      useHandleContributionUnpaidUserflow,
      useHandle3DSAuthorizationUserflow,
      useHandleApplePayDigitalCardsActivationUserflow,
      useHandleContributionIncomingUserflow,
    ]) {
      // Each hook needs its own spies; otherwise the first hook's `onComplete` call would make the
      // next three pass as well.
      setCompletion();
      renderHook(() => useUserflow({ isEnabled: true }));
      expect(outcome()).toBe('complete');
    }
  });
});

describe('userflow 4, wallet cards waiting for activation', () => {
  // Neither of the last two rows has been fetched, and only `isFetching` separates them. A list
  // nobody is reading will not arrive, so waiting for it would block the sequence; a first read
  // under way is worth waiting for.
  it.each<[string, QueryState, Outcome]>([
    ['cards pending: show', { data: [{ digitalWalletTokenSchemeId: 'w1' }] }, 'show'],
    ['an empty list: complete', { data: [] }, 'complete'],
    ['an answer without list: complete', { data: null }, 'complete'],
    ['a list that cannot be read (Android, toggle off): complete', { isFetched: false, isFetching: false }, 'complete'],
    ['a first read under way: wait', { isFetched: false, isFetching: true }, 'wait'],
  ])('%s', (_case, state, expected) => {
    jest.mocked(useQueryGetPendingDigitalCards).mockReturnValue(query(state));
    renderHook(() => useHandleApplePayDigitalCardsActivationUserflow({ isEnabled: true }));
    expect(outcome()).toBe(expected);
    if (expected === 'show') {
      expect(completion.displayNavigationUserflow).toHaveBeenCalledWith({
        goToPayload: { routeName: ROUTES.APPLE_PAY_DIGITAL_CARDS_ACTIVATION },
        relatedRoutes: [ROUTES.APPLE_PAY_DIGITAL_CARDS_ACTIVATION, ROUTES.APPLE_PAY_DIGITAL_CARDS_ACTIVATION_SUCCESS],
      });
    }
  });

  // Follows one visit: card w1 opens the route, the list is read again and now holds w2, and
  // finally it comes back empty.
  it('opens the activation once, and completes when the list read again on return comes back empty', () => {
    jest.mocked(useQueryGetPendingDigitalCards).mockReturnValue(query({ data: [{ digitalWalletTokenSchemeId: 'w1' }] }));
    const { rerender } = renderHook(() => useHandleApplePayDigitalCardsActivationUserflow({ isEnabled: true }));
    // The list changes during the refetch and again has a new identity once settled, so a hook
    // that navigated on each new list would be caught by the call count below.
    jest.mocked(useQueryGetPendingDigitalCards).mockReturnValue(query({ data: [{ digitalWalletTokenSchemeId: 'w2' }], isFetching: true }));
    rerender({});
    jest.mocked(useQueryGetPendingDigitalCards).mockReturnValue(query({ data: [{ digitalWalletTokenSchemeId: 'w2' }] }));
    rerender({});
    expect(completion.displayNavigationUserflow).toHaveBeenCalledTimes(1);
    // Cards are still pending here, so having opened the route does not complete the flow; only
    // the empty list does.
    expect(completion.onComplete).not.toHaveBeenCalled();
    jest.mocked(useQueryGetPendingDigitalCards).mockReturnValue(query({ data: [] }));
    rerender({});
    expect(completion.onComplete).toHaveBeenCalledTimes(1);
  });

  it('does nothing while disabled', () => {
    // The same pending card gives 'show' in the table above, so the disabled flag alone accounts
    // for the result.
    jest.mocked(useQueryGetPendingDigitalCards).mockReturnValue(query({ data: [{ digitalWalletTokenSchemeId: 'w1' }] }));
    renderHook(() => useHandleApplePayDigitalCardsActivationUserflow({ isEnabled: false }));
    expect(outcome()).toBe('wait');
  });
});

describe('userflow 2, 3-D Secure requests', () => {
  // With two requests the route receives the first, id 1. The last row has a request at hand but
  // is still fetching, so the flow waits rather than open one from a list that may be out of date.
  it.each([
    [[{ id: 1 }, { id: 2 }], false, 'show'],
    [[], false, 'complete'],
    [null, false, 'complete'],
    [[{ id: 1 }], true, 'wait'],
  ])('list %j, fetching %s: %s', (data, isFetching, expected) => {
    jest.mocked(useQueryGet3DSAuthorizationRequests).mockReturnValue(query({ data, isFetching }));
    renderHook(() => useHandle3DSAuthorizationUserflow({ isEnabled: true }));
    expect(outcome()).toBe(expected);
    if (expected === 'show') {
      expect(completion.displayNavigationUserflow).toHaveBeenCalledWith({
        goToPayload: { routeName: ROUTES.PAYMENT_3DS_VALIDATION, params: { paymentDetails: { id: 1 } } },
        relatedRoutes: [ROUTES.PAYMENT_3DS_VALIDATION],
      });
    }
  });

  it('is re-armed by a refetch, even while disabled, and not by a first fetch', () => {
    // Starts from a completed flow, the state that a re-arm has to undo.
    setCompletion(true);
    jest.mocked(useQueryGet3DSAuthorizationRequests).mockReturnValue(query({ isFetching: true, isFetched: false }));
    const { rerender } = renderHook(() => useHandle3DSAuthorizationUserflow({ isEnabled: false }));
    expect(completion.resetComplete).not.toHaveBeenCalled();
    // `isRefetching` is what differs from a first fetch: there is an earlier result that the new
    // list may replace. The reset happens although the hook is disabled, while navigation stays
    // off.
    jest.mocked(useQueryGet3DSAuthorizationRequests).mockReturnValue(query({ data: [{ id: 3 }], isFetching: true, isRefetching: true }));
    rerender({});
    expect(completion.resetComplete).toHaveBeenCalledTimes(1);
    expect(completion.displayNavigationUserflow).not.toHaveBeenCalled();
  });
});

describe('userflow 3, fiscal data', () => {
  // Only the first entry's date counts: `[{}, { expirationDate }]` completes although the second
  // entry has one. Both undefined rows are marked as fetched, so it is `isFetching` that decides
  // between completing and waiting.
  it.each([
    [[{ expirationDate: '2025-07-01' }], false, 'show'],
    [[{}, { expirationDate: '2025-07-01' }], false, 'complete'],
    [[], false, 'complete'],
    [undefined, false, 'complete'],
    [undefined, true, 'wait'],
  ])('list %j, fetching %s: %s', (data, isFetching, expected) => {
    jest.mocked(useQueryGetAeoiInconsistencies).mockReturnValue(query({ data, isFetching }));
    renderHook(() => useHandleAeoiInconsistenciesUserflow({ isEnabled: true }));
    expect(outcome()).toBe(expected);
    if (expected === 'show') {
      expect(shownModal()?.type).toBe(ModalUpdateYourFiscalData);
      expect(shownModal()?.props).toEqual({ expirationDate: '2025-07-01' });
    }
  });
});

describe('userflow 7, identity document', () => {
  // The last column is the `isExpired` prop expected on the modal, left undefined where none
  // appears. An expired document still completes the flow when the feature toggle is off.
  it.each([
    ['EXPIRED', true, 'show', true],
    ['EXPIRES_IN_LESS_THAN_90_DAYS', true, 'show', false],
    ['VALID', true, 'complete', undefined],
    [undefined, true, 'complete', undefined],
    ['EXPIRED', false, 'complete', undefined],
  ])('status %s, feature on %s: %s', (status, isFeatureOn, expected, isExpired) => {
    setState({ features: isFeatureOn ? ['IDENTITY_DOCUMENT_EXPIRATION_MODAL'] : [] });
    jest.mocked(useQueryGetIdentityDocumentExpiration).mockReturnValue(query({ data: status ? { status } : undefined }));
    renderHook(() => useHandleIdentityDocumentExpirationUserflow({ isEnabled: true }));
    expect(outcome()).toBe(expected);
    if (expected === 'show') {
      expect(shownModal()?.type).toBe(IdentityDocumentExpirationModal);
      expect(shownModal()?.props).toEqual({ isExpired });
    }
  });
});

describe('flows of other features', () => {
  // The registration half of the condition comes from `beforeEach`, whose registry accepts any
  // route.
  it('open by route when registered and the data asks for them', () => {
    jest.mocked(useQueryGetTaxResidenceRecertification).mockReturnValue(query({ data: { recertificationRequired: true } }));
    renderHook(() => useHandleTaxResidenceRecertificationUserflow({ isEnabled: true }));
    expect(completion.displayNavigationUserflow).toHaveBeenCalledWith({
      goToPayload: { routeName: ROUTES.TAX_RESIDENCE_RECERTIFICATION_INTRODUCTION },
      relatedRoutes: [ROUTES.TAX_RESIDENCE_RECERTIFICATION_INTRODUCTION, ROUTES.TAX_RESIDENCE_RECERTIFICATION_FORM],
    });
  });

  // A blocking date asks for the flow whether it lies ahead (2099) or behind (2020), while a
  // closing date alone does not. The distant years keep the rows independent of the day the tests
  // run.
  it.each([
    [{ accountBlockingDate: '2099-01-01T00:00:00Z' }, true, 'show'],
    [{ accountBlockingDate: '2020-01-01T00:00:00Z', accountClosingDate: '2020-02-01T00:00:00Z' }, true, 'show'],
    [{ accountClosingDate: '2099-01-01T00:00:00Z' }, true, 'complete'],
    [undefined, true, 'complete'],
    [undefined, false, 'wait'],
  ])('userflow 6 with the request %j (fetched %s): %s', (data, isFetched, expected) => {
    jest.mocked(useQueryGetRequestedKycRecertification).mockReturnValue(query({ data, isFetched }));
    renderHook(() => useHandleKycRecertificationUserflow({ isEnabled: true }));
    expect(outcome()).toBe(expected);
    if (expected === 'show') {
      expect(completion.displayNavigationUserflow).toHaveBeenCalledWith({
        goToPayload: { routeName: ROUTES.KYC_RECERTIFICATION_INTRODUCTION },
        relatedRoutes: [ROUTES.KYC_RECERTIFICATION_INTRODUCTION, ROUTES.KYC_RECERTIFICATION_FORM, ROUTES.KYC_RECERTIFICATION_CERTIFICATIONS],
      });
    }
  });

  // An empty list and a fetched answer without data both complete; only an answer still to come
  // makes the flow wait.
  it.each([
    [[{ form: 'EMAIL', type: 'EMAIL_ALREADY_USED' }], true, 'show'],
    [[], true, 'complete'],
    [undefined, true, 'complete'],
    [undefined, false, 'wait'],
  ])('userflow 5 with the inconsistencies %j (fetched %s): %s', (data, isFetched, expected) => {
    jest.mocked(useQueryGetKycInconsistencies).mockReturnValue(query({ data, isFetched }));
    renderHook(() => useHandleKycInconsistenciesUserflow({ isEnabled: true }));
    expect(outcome()).toBe(expected);
    if (expected === 'show') {
      expect(completion.displayNavigationUserflow).toHaveBeenCalledWith({
        goToPayload: { routeName: ROUTES.KYC_INCONSISTENCIES_INTRODUCTION },
        relatedRoutes: KYC_INCONSISTENCIES_RELATED_ROUTES,
      });
    }
  });
});

describe('userflow 10, biometry', () => {
  // The device object is shared by the module and `setState` does not touch it. Without this
  // reset, an error or the promise that never settles would carry over into the next test.
  afterEach(() => {
    webBiometryDevice.available = false;
  });

  // The flow shows only when biometry is available and the status is still UNKNOWN; ENABLED and
  // DISABLED both complete it. A failed detection ends like an absent sensor, so an error does not
  // block the sequence.
  it.each([
    [false, BiometryStatus.UNKNOWN, 'complete'],
    [new Error('detection failed'), BiometryStatus.UNKNOWN, 'complete'],
    [true, BiometryStatus.DISABLED, 'complete'],
    [true, BiometryStatus.ENABLED, 'complete'],
    [true, BiometryStatus.UNKNOWN, 'show'],
  ])('available %s, status %s: %s', async (available, biometryStatus, expected) => {
    webBiometryDevice.available = available;
    setState({ biometryStatus, biometryType: BiometryType.FACE_ID });
    renderHook(() => useHandleBiometryActivationUserflow({ isEnabled: true }));
    // The device may answer after the render, so the outcome is polled; read at once it could
    // still be 'wait'.
    await waitFor(() => expect(outcome()).toBe(expected));
    if (expected === 'show') {
      expect(completion.displayNavigationUserflow).toHaveBeenCalledWith({
        goToPayload: { routeName: ROUTES.BIOMETRY_ACTIVATION, params: { biometryType: BiometryType.FACE_ID } },
        relatedRoutes: [ROUTES.BIOMETRY_ACTIVATION],
      });
    }
  });

  it('holds the chain while the device does not answer', async () => {
    // A promise that never settles stands for a device that stays silent.
    webBiometryDevice.available = new Promise<boolean>(() => undefined);
    renderHook(() => useHandleBiometryActivationUserflow({ isEnabled: true }));
    // Lets pending promise callbacks run first, so 'wait' is not just the state right after the
    // render.
    await act(async () => undefined);
    expect(outcome()).toBe('wait');
  });
});

describe('userflow 11, phone number', () => {
  // A fetched answer without data completes like an explicit `false`, so a missing answer does not
  // block the sequence.
  it.each([
    [{ certificationRequired: true }, true, 'show'],
    [{ certificationRequired: false }, true, 'complete'],
    [undefined, true, 'complete'],
    [undefined, false, 'wait'],
  ])('answer %j, fetched %s: %s', (data, isFetched, expected) => {
    jest.mocked(useQueryGetPhoneNumberCertification).mockReturnValue(query({ data, isFetched }));
    renderHook(() => useHandlePhoneNumberCertificationUserflow({ isEnabled: true }));
    expect(outcome()).toBe(expected);
    if (expected === 'show') {
      expect(shownModal()?.type).toBe(PhoneNumberCertificationModal);
      // Besides the modal's own route, the list has the number edition routes.
      expect(jest.mocked(completion.displayModalUserflow).mock.calls[0]?.[1]).toEqual({
        relatedRoutes: [ROUTES.PHONE_NUMBER_CERTIFICATION_MODAL, ROUTES.PHONE_NUMBER_EDITION_WORKFLOW_INTRODUCTION, ROUTES.PHONE_NUMBER_EDITION_FORM],
      });
    }
  });
});
