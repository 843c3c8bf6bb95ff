/*
 * Drives the resend hook on fake timers, with the send mutation replaced by a plain object, to pin
 * when the lock holds and when it opens. The helper changes that shared object and then rerenders,
 * because the hook only reads it while rendering. Tests about presses first wait out the lock that
 * starts at mount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RESEND_LOCK_DURATION, useMutationResendCardReplacementCodeWithTimer } from '../useMutationResendCardReplacementCodeWithTimer';
import { useMutationSendCardReplacementCode } from '../useMutationSendCardReplacementCode';

jest.mock('../useMutationSendCardReplacementCode', () => ({ useMutationSendCardReplacementCode: jest.fn() }));

/** A stand-in for the send mutation whose outcome the test sets by hand. */
function renderLock() {
  const send = jest.fn();
  // The mocked hook returns this same object at each render, so assigning to it and rerendering
  // plays the part of a state change.
  const mutation = { mutate: send, isSuccess: false, isPending: false };
  (useMutationSendCardReplacementCode as jest.Mock).mockImplementation(() => mutation);
  const view = renderHook(() => useMutationResendCardReplacementCodeWithTimer());
  const settle = (isSuccess: boolean) => {
    Object.assign(mutation, { isPending: false, isSuccess });
    view.rerender({});
  };
  const press = () => {
    act(() => view.result.current.mutate());
    // A press stopped by the lock leaves send uncalled, so isPending stays false and what isLocked
    // reports comes from the timer alone.
    Object.assign(mutation, { isPending: send.mock.calls.length > 0, isSuccess: false });
    view.rerender({});
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { send, press, settle, wait, isLocked: () => view.result.current.isPending };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useMutationResendCardReplacementCodeWithTimer', () => {
  it('is locked for 10 s from mount and ignores presses meanwhile', () => {
    const lock = renderLock();
    expect(lock.isLocked()).toBe(true);
    lock.press();
    expect(lock.send).not.toHaveBeenCalled();
    lock.wait(RESEND_LOCK_DURATION - 1);
    expect(lock.isLocked()).toBe(true);
    lock.wait(1);
    expect(lock.isLocked()).toBe(false);
  });

  // With a failure answered after 4000 ms, 10000 - 4000 - 1 = 5999 ms later the lock still holds,
  // and it opens 1 ms after that. A success counts a full 10000 ms from the answer.
  it.each([
    // outcome, time from press to answer, still locked that long after the answer
    ['a success restarts the lock', true, 4000, RESEND_LOCK_DURATION - 1],
    ['a failure leaves the lock of the press', false, 4000, RESEND_LOCK_DURATION - 4000 - 1],
  ])('%s', (_label, isSuccess, answerAfter, lockedFor) => {
    const lock = renderLock();
    lock.wait(RESEND_LOCK_DURATION);
    lock.press();
    expect(lock.send).toHaveBeenCalledTimes(1);
    lock.wait(answerAfter);
    lock.settle(isSuccess);
    lock.wait(lockedFor);
    expect(lock.isLocked()).toBe(true);
    lock.wait(1);
    expect(lock.isLocked()).toBe(false);
  });

  it('sends one request for two quick presses', () => {
    const lock = renderLock();
    lock.wait(RESEND_LOCK_DURATION);
    lock.press();
    // No answer has come, so both the restarted timer and the pending request hold this press
    // back.
    lock.press();
    expect(lock.send).toHaveBeenCalledTimes(1);
  });
});
