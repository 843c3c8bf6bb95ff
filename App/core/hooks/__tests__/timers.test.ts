/*
 * Runs the two timing hooks under Jest's fake clock, so seconds pass at once and expiries fall on
 * exact milliseconds. The clock is advanced inside `act`, because the timer callbacks set React
 * state and the next read of `result.current` needs the render that follows. The cases cover a
 * restart, a run to the end and hooks that wait for `start`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from '../useCountdown';
import { useTimer } from '../useTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimer', () => {
  it('restarted before its end stays pending a full duration from the restart', () => {
    const { result } = renderHook(() => useTimer({ startOnMount: true, duration: 1000 }));
    expect(result.current.isPending).toBe(true);
    act(() => jest.advanceTimersByTime(800));
    // The restart comes at 800 ms, so 900 ms later the clock stands at 1700: a first timeout left
    // running would have ended the wait at 1000. The last 100 ms complete the new 1000.
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(900));
    expect(result.current.isPending).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current.isPending).toBe(false);
  });

  it('is not pending until started when not started on mount', () => {
    const { result } = renderHook(() => useTimer({ duration: 1000 }));
    expect(result.current.isPending).toBe(false);
  });
});

describe('useCountdown', () => {
  it('counts 30 down to 1, then gives 0 and is no longer pending', () => {
    const { result } = renderHook(() => useCountdown({ durationInSeconds: 30 }));
    // The value before any tick is kept too, so 30 steps give 31 values.
    const seen = [result.current.remainingTimeInSeconds];
    for (let second = 0; second < 30; second += 1) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(result.current.remainingTimeInSeconds);
    }
    expect(seen).toEqual([...Array.from({ length: 30 }, (_, index) => 30 - index), 0]);
    expect(result.current.isPending).toBe(false);
    // The interval does not end by itself; it is cleared once `isPending` turns false.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives 0 until started when not started on mount', () => {
    const { result } = renderHook(() => useCountdown({ durationInSeconds: 10, startOnMount: false }));
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current.remainingTimeInSeconds).toBe(0);
    act(() => result.current.start());
    expect(result.current.remainingTimeInSeconds).toBe(10);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.remainingTimeInSeconds).toBe(9);
  });
});
