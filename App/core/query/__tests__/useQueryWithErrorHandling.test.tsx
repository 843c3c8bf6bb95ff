import { renderHook, waitFor } from '@testing-library/react-native';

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
setLogoutHook(() => logout);

function renderFailingQuery(failure: unknown, onError?: QueryErrorCallback) {
  const harness = createHarness();
  const fetch = jest.fn(() => Promise.reject(failure));
  const view = renderHook(() => useQueryWithErrorHandling(['failing'], fetch, { onError }), {
    wrapper: harness.wrapper,
  });
  return { ...harness, ...view, fetch };
}

describe('useQueryWithErrorHandling', () => {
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

  it.each([
    ['no answer', { message: 'Network Error' }, ModalNoNetworkError],
    ['the time-out', { code: 'ECONNABORTED', message: 'timeout' }, ModalDefaultTimeoutError],
    ['a 503', answerFailure(503, { status: 503 }), ModalGenericError],
  ])('without a callback shows the generic modal of %s', async (_case, failure, expectedModal) => {
    const { result } = renderFailingQuery(failure);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(displayedModals.map(({ type }) => type)).toEqual([expectedModal]);
  });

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

  it('goes to the caller when the body states 403 over an answer 401', async () => {
    const onError = jest.fn(() => ErrorHandling.HANDLED_SPECIFICALLY);
    const { result } = renderFailingQuery(answerFailure(401, { status: 403 }), onError);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
  });

  it('runs the chain once per failure however many components show the query, and never retries', async () => {
    const { wrapper } = createHarness();
    const onError = jest.fn(() => undefined);
    const fetch = jest.fn(() => Promise.reject(answerFailure(500, { status: 500 })));
    const useTwice = () => [
      useQueryWithErrorHandling(['shared'], fetch, { onError }),
      useQueryWithErrorHandling(['shared'], fetch, { onError }),
    ];
    const { result } = renderHook(useTwice, { wrapper });
    await waitFor(() => expect(result.current[0]?.isError).toBe(true));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(displayedModals).toHaveLength(1);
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
