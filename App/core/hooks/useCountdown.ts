import { useCallback, useEffect, useRef, useState } from 'react';

import { useTimer } from './useTimer';

/** A second-by-second countdown; 0 whenever it is not running. */
export function useCountdown({ durationInSeconds, startOnMount = true }: { durationInSeconds: number; startOnMount?: boolean }) {
  const { isPending, start: startTimer } = useTimer({ startOnMount, duration: durationInSeconds * 1000 });
  const [remaining, setRemaining] = useState(startOnMount ? durationInSeconds : 0);
  const ticks = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const tick = useCallback(() => {
    clearInterval(ticks.current);
    ticks.current = setInterval(() => setRemaining((seconds) => seconds - 1), 1000);
  }, []);

  const start = useCallback(() => {
    startTimer();
    setRemaining(durationInSeconds);
    tick();
  }, [durationInSeconds, startTimer, tick]);

  useEffect(() => {
    if (!isPending) clearInterval(ticks.current);
  }, [isPending]);

  useEffect(() => {
    // The timer and the first value already started with the first render.
    if (startOnMount) tick();
    return () => clearInterval(ticks.current);
    // Only on mount, as the timer itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { isPending, remainingTimeInSeconds: isPending ? Math.max(remaining, 0) : 0, start };
}
