/*
 * Drives the query hook with error handling through failures and checks who reacts: the caller's
 * callback, the modal or the logout. The first suite mostly rejects in memory with axios-like
 * failures; the second holds an answer in a loopback sandbox until a component has unmounted.
 * Tests take a new cache from the harness, which also empties the shared modal list, so the
 * harness has to be created before the render whose modals are checked.
 */
import { render, renderHook, waitFor } from '@testing-library/react-native';
import { memo } from 'react';

import { Configuration } from '@/api';
import { DataLocalizationResourceApi } from '@/api/apis/DataLocalizationResourceApi';
import { heldAnswer, startLoopbackSandbox, type LoopbackSandbox } from '@/core/api/__tests__/loopbackSandbox';
import { ROUND_TRIP_WAIT } from '@/core/api/__tests__/roundTripWait';

import { ErrorHandling } from '@/core/errors/ErrorHandling';
import {
  ModalDefaultTimeoutError,
  ModalDefaultUnexpectedError,
  ModalGenericError,
  ModalNoNetworkError,
} from '@/core/errors/genericErrorModals';

import { setLogoutHook } from '../logoutHandOver';
import { useQueryWithErrorHandling, type QueryErrorCallback } from '../useQueryWithErrorHandling';
import { answerFailure, createHarness, displayedModals } from './wrapperHarness';

const logout = jest.fn();
// Has to run before the first render: the hook calls whichever logout hook is registered, and that
// must stay the same from render to render.
setLogoutHook(() => logout);

/**
 * Mounts the hook on a query that rejects with the given failure. The client of the harness does
 * not retry, so one rejection is enough to bring the query to its error state.
 */
function renderFailingQuery(failure: unknown, onError?: QueryErrorCallback) {
  const harness = createHarness();
  const fetch = jest.fn(() => Promise.reject(failure));
  const view = renderHook(() => useQueryWithErrorHandling(['failing'], fetch, { onError }), {
    wrapper: harness.wrapper,
  });
  return { ...harness, ...view, fetch };
}

describe('useQueryWithErrorHandling', () => {
  // The callback's verdict decides on the modal. Returning nothing counts as asking for the
  // generic one, whereas the handled verdict is 0, so the two must not be confused by a test for
  // falsy values.
  it.each([
    ['returns nothing', () => undefined, ModalDefaultUnexpectedError],
    ['asks for the generic modal', () => ErrorHandling.DISPATCH_GENERIC_ERROR, ModalDefaultUnexpectedError],
    ['handled it (verdict 0)', () => ErrorHandling.HANDLED_SPECIFICALLY, undefined],
    ['fails silently', () => ErrorHandling.FAIL_SILENTLY, undefined],
  ])('a 500 whose callback %s', async (_case, verdict, expectedModal) => {
    const onError = jest.fn(verdict);
    const { result, fetch } = renderFailingQuery(answerFailure(500, { status: 500 }), onError);

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(displayedModals.map(({ type }) => type)).toEqual(expectedModal ? [expectedModal] : []);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
  });

  // The first two failures carry no response, so the modal follows from their message or code; the
  // 503 has an answer and is worded by its status.
  it.each([
    ['no answer', { message: 'Network Error' }, ModalNoNetworkError],
    ['the time-out', { code: 'ECONNABORTED', message: 'timeout' }, ModalDefaultTimeoutError],
    ['a 503', answerFailure(503, { status: 503 }), ModalGenericError],
  ])('without a callback shows the generic modal of %s', async (_case, failure, expectedModal) => {
    const { result } = renderFailingQuery(failure);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(displayedModals.map(({ type }) => type)).toEqual([expectedModal]);
  });

  // The second body has no status, so the 401 of the answer itself counts.
  it.each([
    ['a body stating 401', answerFailure(401, { status: 401, title: 'Unauthorized' })],
    ['an answer 401 whose body states no status', answerFailure(401, { errorCode: 'X' })],
  ])('%s logs out without asking the caller or showing a modal', async (_case, failure) => {
    const onError = jest.fn(() => ErrorHandling.HANDLED_SPECIFICALLY);
    const { result } = renderFailingQuery(failure, onError);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(displayedModals).toEqual([]);
  });

  // The status in the body wins over that of the answer: 403 over 401 is no lost session, so the
  // callback is asked.
  it('goes to the caller when the body states 403 over an answer 401', async () => {
    const onError = jest.fn(() => ErrorHandling.HANDLED_SPECIFICALLY);
    const { result } = renderFailingQuery(answerFailure(401, { status: 403 }), onError);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
  });

  it('runs the chain of each component showing the query, once per failure, and never retries', async () => {
    const { wrapper } = createHarness();
    const first = jest.fn(() => ErrorHandling.HANDLED_SPECIFICALLY);
    const second = jest.fn(() => undefined);
    const fetch = jest.fn(() => Promise.reject(answerFailure(500, { status: 500 })));
    // Two observers on one key share a single fetch, yet the cache runs the chain of both. The
    // first handles the failure and the second returns nothing, which gives exactly one modal.
    const useTwice = () => [
      useQueryWithErrorHandling(['shared'], fetch, { onError: first }),
      useQueryWithErrorHandling(['shared'], fetch, { onError: second }),
    ];
    const { result } = renderHook(useTwice, { wrapper });
    await waitFor(() => expect(result.current[0]?.isError).toBe(true));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(displayedModals.map(({ type }) => type)).toEqual([ModalDefaultUnexpectedError]);
  });

  it('passes the other options through and gives the data', async () => {
    const { wrapper } = createHarness();
    const fetch = jest.fn(() => Promise.resolve({ amount: 1250 }));
    const { result } = renderHook(
      () => useQueryWithErrorHandling(['balance'], fetch, { select: (data) => data.amount, enabled: true }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toBe(1250));
  });
});

describe('a failure that arrives after its users have gone', () => {
  let sandbox: LoopbackSandbox;
  beforeAll(async () => {
    sandbox = await startLoopbackSandbox();
  });
  afterAll(() => sandbox.close());

  const KEY = ['getLocalizedVariables', { registrationCountry: 'FR' }];
  // The origin is read at call time because the sandbox starts only in beforeAll. The abort signal
  // is left unused: consuming it would make the cache cancel the request when its last user
  // unmounts, and the error state would never come.
  const readVariables = async () =>
    (
      await new DataLocalizationResourceApi(
        new Configuration({ basePath: `${sandbox.origin}/personal-space` }),
      ).getLocalizedVariables({ registrationCountry: 'FR' })
    ).data;

  // Kept from drawing again, so the hook drawn last, the gone one, is the last to set the query's options.
  const User = memo(function User({ onError }: { onError: QueryErrorCallback }) {
    useQueryWithErrorHandling(KEY, readVariables, { onError });
    return null;
  });

  const SERVER_ERROR = { status: 500, body: { status: 500 } };
  const UNAUTHORIZED = { status: 401, body: { status: 401, title: 'Unauthorized' } };

  // The last column tells whether a second user stays mounted. With it, a 500 gives one call of
  // the staying handler and no logout, a 401 the reverse; without it, both counts are 0.
  it.each([
    ['a server error', 'the only user', SERVER_ERROR, false],
    ['a 401', 'the only user', UNAUTHORIZED, false],
    ['a server error', 'one of two users', SERVER_ERROR, true],
    ['a 401', 'one of two users', UNAUTHORIZED, true],
  ])('%s arriving once %s has gone runs nothing of the gone screen', async (_failure, _users, failure, isOtherStaying) => {
    const { client, wrapper } = createHarness();
    // Returns nothing, so if this chain ran it would also show a modal; the staying handler's
    // verdict shows none.
    const goneHandler = jest.fn(() => undefined);
    const stayingHandler = jest.fn(() => ErrorHandling.HANDLED_SPECIFICALLY);
    const answer = heldAnswer({ ...failure, times: 1 });
    sandbox.injectFault('getLocalizedVariables', answer.fault);
    const staying = isOtherStaying ? <User key="staying" onError={stayingHandler} /> : null;
    const view = render(
      <>
        {staying}
        <User key="gone" onError={goneHandler} />
      </>,
      { wrapper },
    );
    // One request even with two users, as they share the key. It must be under way before the
    // unmount.
    await waitFor(() => expect(sandbox.inFlight()).toBe(1), ROUND_TRIP_WAIT);

    // The user goes while the answer is still held; released earlier, the failure could still
    // reach its handler.
    view.rerender(<>{staying}</>);
    answer.release();
    // Read from the cache, since no component may be left to show the state; the entry stays
    // because it is never collected.
    await waitFor(() => expect(client.getQueryState(KEY)?.status).toBe('error'), ROUND_TRIP_WAIT);

    expect(goneHandler).not.toHaveBeenCalled();
    expect(displayedModals).toEqual([]);
    // A 401 still ends the session for the screen that stays, without asking it.
    const isLoggedOut = isOtherStaying && failure.status === 401;
    expect(logout).toHaveBeenCalledTimes(isLoggedOut ? 1 : 0);
    expect(stayingHandler).toHaveBeenCalledTimes(isOtherStaying && !isLoggedOut ? 1 : 0);
  });
});
