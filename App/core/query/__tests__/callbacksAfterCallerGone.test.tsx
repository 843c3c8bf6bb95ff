/*
 * Checks that callbacks given to a single mutate call stay silent when the answer comes after the
 * calling component has unmounted, while the hook's own onSettled still runs. The test holds the
 * operation's promise open, unmounts, and only then settles it, once as a success and once as a
 * failure.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ErrorHandling } from '@/core/errors/ErrorHandling';

import { useMutationWithErrorHandling } from '../useMutationWithErrorHandling';
import { answerFailure, createHarness, displayedModals } from './wrapperHarness';

/** An operation whose one answer the test gives once the caller is gone. */
function heldOperation() {
  let answer: (outcome: { data: string } | { error: unknown }) => void = () => undefined;
  const operation = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        answer = (outcome) => ('data' in outcome ? resolve(outcome.data) : reject(outcome.error));
      }),
  );
  // The wrapper reads the variable when called; returning it directly would hand out the initial
  // no-op, since the real one is set only once the operation runs.
  return { operation, answer: (outcome: { data: string } | { error: unknown }) => answer(outcome) };
}

describe("a mutate call's own callbacks once the component that called it is gone", () => {
  it.each([
    ['a success', { data: 'done' }],
    ['a failure', { error: answerFailure(503, { errorCode: 'SERVICE_UNAVAILABLE', status: 503, title: 'Unavailable' }) }],
  ])('%s answered after it unmounted runs none of them: a navigation asked there would move a customer who left', async (_case, outcome) => {
    const { operation, answer } = heldOperation();
    const hookOnSettled = jest.fn();
    const { result, unmount } = renderHook(
      () => useMutationWithErrorHandling(operation, { onSettled: hookOnSettled, onError: () => ErrorHandling.FAIL_SILENTLY }),
      { wrapper: createHarness().wrapper },
    );
    const perCall = { onSuccess: jest.fn(), onError: jest.fn(), onSettled: jest.fn() };
    act(() => result.current.mutate(undefined, perCall));
    await waitFor(() => expect(operation).toHaveBeenCalledTimes(1));

    unmount();
    await act(async () => answer(outcome));
    // Shows that the answer went through the mutation; without this wait the checks below would
    // also pass on one still pending.
    await waitFor(() => expect(hookOnSettled).toHaveBeenCalledTimes(1));
    expect(perCall.onSuccess).not.toHaveBeenCalled();
    expect(perCall.onError).not.toHaveBeenCalled();
    expect(perCall.onSettled).not.toHaveBeenCalled();
    expect(displayedModals).toEqual([]);
  });
});
