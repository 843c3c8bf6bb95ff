/*
 * Checks the time format on its own, then the countdown as `Timer` displays it. Fake timers drive
 * the countdown, so seconds pass without real waiting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { formatTime } from './formatTime';
import { Timer } from './Timer';

describe('formatTime', () => {
  // The format has no hours, so 3600 wraps to 00:00 and 3661 gives 01:01; 59.999 is cut to 59, not
  // rounded up.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [100, '01:40'],
    [599, '09:59'],
    [3599, '59:59'],
    [3600, '00:00'],
    [3661, '01:01'],
    [59.999, '00:59'],
  ])('%s seconds give %s', (seconds, expected) => {
    expect(formatTime(seconds)).toBe(expected);
  });
});

describe('Timer', () => {
  // The countdown compares `Date.now()` values between interval ticks, so the fake clock has to
  // move both the date and the timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = () => screen.getByTestId('timer-remainingTime');
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts down each second and completes once, without starting again', () => {
    const onComplete = jest.fn();
    render(<Timer duration={120} initialRemainingTime={3} onComplete={onComplete} />);
    expect(shown()).toHaveTextContent('00:03');
    wait(1000);
    expect(shown()).toHaveTextContent('00:02');
    wait(2000);
    expect(shown()).toHaveTextContent('00:00');
    // Ten more seconds after reaching 0 would reveal a second completion or a restart.
    wait(10000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(shown()).toHaveTextContent('00:00');
  });

  it('does not run while not playing', () => {
    const onComplete = jest.fn();
    // Starts with time left, because a paused countdown must neither tick nor complete.
    render(<Timer duration={120} initialRemainingTime={120} isPlaying={false} onComplete={onComplete} />);
    wait(5000);
    expect(shown()).toHaveTextContent('02:00');
    expect(onComplete).not.toHaveBeenCalled();
  });
});
