/*
 * Checks what the customer sees, and what is logged and refreshed, once a transfer has been
 * answered. The first tests call the handlers of `useTransferSubmissionHandling` directly with
 * made-up errors and statuses, then read the modals, toast, analytics events and navigation that
 * result. The others cover the delayed review prompt, run on a fake clock, and the cache entries
 * made stale by deleting a beneficiary. The hooks share a harness that supplies the store, the
 * query client and the toast provider.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Analytics } from '@/core/analytics';
import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { goTo, ROUTES } from '@/core/navigation';
import { createTestStore } from '@/core/startup/store/createTestStore';
import { setAccounts } from '@/core/store/slices/bankAccount';
import { setStore } from '@/core/store/storeHolder';
import { ToastDisplayProvider, useToastDisplay } from '@/designSystem/molecules/Toast';
import { useMutationDeleteBeneficiary } from '@/features/beneficiaries';
import { createChallengeHarness, scriptHttp } from '@/features/challenge/__tests__/challengeHarness';
import { storeReviewState } from '@/platform/storeReview';

import { requestInAppReviewWithDelay } from '../submission/requestInAppReviewWithDelay';
import { ModalErrorSubmitTransferFailed, ModalInformTransferInternalValidationNeeded } from '../submission/transferModals';
import { useTransferSubmissionHandling } from '../submission/useTransferSubmissionHandling';

jest.mock('@/core/navigation', () => ({ ...jest.requireActual('@/core/navigation'), goTo: jest.fn() }));

/**
 * Used both for the account in the store and in the cache keys and URL below, which have to agree.
 */
const ACCOUNT = '10200000020';

/**
 * The auth part starts from a fresh store's defaults and overrides only the token and the customer
 * type. The toast provider sits inside the challenge wrapper, so a hook rendered with it reaches
 * the store, the query client and the toasts together.
 */
function harness() {
  const baseAuth = createTestStore().getState().auth;
  const challenge = createChallengeHarness({ auth: { ...baseAuth, tokenFull: 'full-token', customerType: 'QJV' } });
  challenge.store.dispatch(
    setAccounts({ primary: { number: ACCOUNT, primaryAccount: true, firstName: 'Lucie', lastName: 'Bernard', accessToken: 'banking' }, linkedAccounts: [] }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => challenge.wrapper({ children: <ToastDisplayProvider>{children}</ToastDisplayProvider> });
  return { ...challenge, wrapper };
}

/**
 * Builds an error in the shape Axios gives a refused request: the HTTP status stands on the
 * response and is repeated in the body, next to the error code.
 */
const answer = (status: number, errorCode = 'PERSONAL_SPACE_API_ERROR') => ({
  message: `Request failed with status code ${status}`,
  response: { status, data: { status, errorCode, title: errorCode, message: errorCode, code: errorCode, params: {} } },
});

// The spies on `Analytics` and on the query client are restored. `goTo` comes from the module mock
// and not from a spy, so its calls are cleared on their own.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(goTo).mockClear();
});

describe('the outcome of a transfer', () => {
  // The modal and the analytics event go together: only the cases answered `HANDLED_SPECIFICALLY`
  // have them. The network failure and the time-out carry no `response` at all, so they are told
  // apart from a server's answer by its absence.
  it.each([
    ['a 429 body', answer(429), ErrorHandling.FAIL_SILENTLY, undefined],
    ['no network', { message: 'Network Error' }, ErrorHandling.DISPATCH_GENERIC_ERROR, undefined],
    ['a time-out', { message: 'timeout of 120000ms exceeded', code: 'ECONNABORTED' }, ErrorHandling.DISPATCH_GENERIC_ERROR, undefined],
    ['a 500', answer(500), ErrorHandling.HANDLED_SPECIFICALLY, ModalErrorSubmitTransferFailed],
    ['a refusal (DEFAULT_FAILED)', answer(400, 'PERSONAL_SPACE_API_BALANCE_INSUFFICIENT'), ErrorHandling.HANDLED_SPECIFICALLY, ModalErrorSubmitTransferFailed],
  ])('%s', (_label, error, verdict, modal) => {
    const { wrapper, displayedModals } = harness();
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    const { result } = renderHook(() => useTransferSubmissionHandling({ logEventPrefix: 'SMSTransfer' }), { wrapper });
    expect(result.current.onError(error)).toBe(verdict);
    expect(displayedModals.map(({ type }) => type)).toEqual(modal ? [modal] : []);
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(modal ? ['SMSTransfer_errorModal'] : []);
  });

  // The event for the internal validation has no `SMSTransfer` prefix, unlike the one for the
  // toast.
  it.each([
    ['SENT', 'toast', ['SMSTransfer_successToast']],
    ['INTERNAL_VALIDATION_NEEDED', 'modal', ['suspicious_exchange']],
  ] as const)('%s lands on the operations list with a %s', (status, shown, events) => {
    const { wrapper, displayedModals, client } = harness();
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    // Both hooks are drawn in one render, so the toast is read from the very provider the handler
    // writes to.
    const { result } = renderHook(
      () => ({ handling: useTransferSubmissionHandling({ logEventPrefix: 'SMSTransfer' }), toast: useToastDisplay().toastToDisplay }),
      { wrapper },
    );
    // Taken before the success, so that its identity can be compared once the state has changed.
    const handlers = result.current.handling;
    act(() => result.current.handling.onSuccess({ status }));
    expect(goTo).toHaveBeenCalledWith({ routeName: ROUTES.OPERATIONS_LIST });
    expect(invalidate).toHaveBeenCalled();
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(events);
    expect(displayedModals.map(({ type }) => type)).toEqual(shown === 'modal' ? [ModalInformTransferInternalValidationNeeded] : []);
    expect(Boolean(result.current.toast)).toBe(shown === 'toast');
    // The pair is kept from one drawing to the next.
    expect(result.current.handling).toBe(handlers);
  });
});

describe('the review prompt', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The counter lives in a shared object and would otherwise carry the request of one case into
    // the next.
    storeReviewState.requests = 0;
  });
  afterEach(() => jest.useRealTimers());

  // Of these customer types only QJX is asked for a review; an unknown type is treated like those
  // that are not.
  it.each([
    ['QJX', 1],
    ['QJV', 0],
    ['ZRB', 0],
    [undefined, 0],
  ] as const)('a %s customer gets %i request, 3000 ms after the transfer', (customerType, requests) => {
    const store = createTestStore();
    // `requestInAppReviewWithDelay` takes no argument and finds the store through the holder.
    // Overlaying `getState` sets the customer type, `undefined` included, without an action to
    // dispatch.
    setStore({ ...store, getState: () => ({ ...store.getState(), auth: { ...store.getState().auth, customerType } }) } as typeof store);
    requestInAppReviewWithDelay();
    // 2999 ms and then 1 more bracket the delay exactly: no request before 3000 ms, and the
    // expected count at 3000.
    jest.advanceTimersByTime(2999);
    expect(storeReviewState.requests).toBe(0);
    jest.advanceTimersByTime(1);
    expect(storeReviewState.requests).toBe(requests);
  });
});

describe('deleting a beneficiary', () => {
  it('invalidates the beneficiaries, the periodic transfers and the kept instant-payment answers', async () => {
    const http = scriptHttp(() => ({ status: 200 }));
    const { wrapper, client } = harness();
    const eligibilityKey = [0, { accountNumber: ACCOUNT, beneficiaryIban: 'FR7610101000010000011100000100' }];
    // Freshly written data is not marked invalidated, so a `true` further down can only come from
    // the mutation.
    client.setQueryData(eligibilityKey, { eligibility: 'ELIGIBLE' });
    // This key is a prefix of the eligibility key. React Query matches keys by prefix, so
    // invalidating `[0]` reaches both entries.
    client.setQueryData([0], []);
    client.setQueryData(['getAllBeneficiaries', { accountNumber: ACCOUNT }], []);
    // The control entry: it must stay valid, which shows that the deletion does not invalidate the
    // whole cache.
    client.setQueryData(['getLimits', { accountNumber: ACCOUNT }], []);
    const { result } = renderHook(() => useMutationDeleteBeneficiary(), { wrapper });
    act(() => result.current.mutate(7));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Everything before `/api` is cut off, so the check does not depend on the host. The account
    // comes from the store and the 7 from the call to `mutate`.
    expect(http.sent.map(({ method, url }) => `${method} ${url.replace(/^.*\/api/, '/api')}`)).toEqual([
      `DELETE /api/v2/accounts/${ACCOUNT}/beneficiaries/7`,
    ]);
    expect(client.getQueryState(eligibilityKey)?.isInvalidated).toBe(true);
    expect(client.getQueryState([0])?.isInvalidated).toBe(true);
    expect(client.getQueryState(['getAllBeneficiaries', { accountNumber: ACCOUNT }])?.isInvalidated).toBe(true);
    expect(client.getQueryState(['getLimits', { accountNumber: ACCOUNT }])?.isInvalidated).toBe(false);
    http.restore();
  });
});
