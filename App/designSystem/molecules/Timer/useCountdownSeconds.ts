import { useEffect, useRef, useState } from 'react';

const TICK = 250;

/**
 * Whole seconds left of a countdown that runs while `isPlaying`, measured on the clock so that late ticks do
 * not make it drift; `onComplete` runs once, when 0 is reached, and the countdown does not start again.
 */
export function useCountdownSeconds(initialRemainingTime: number, isPlaying: boolean, onComplete?: () => void) {
  const [remaining, setRemaining] = useState(Math.max(initialRemainingTime, 0));
  const remainingRef = useRef(remaining);
  const hasCompleted = useRef(false);
  const latestOnComplete = useRef(onComplete);

  useEffect(() => {
    latestOnComplete.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    if (!isPlaying || hasCompleted.current) return undefined;
    const complete = () => {
      hasCompleted.current = true;
      latestOnComplete.current?.();
    };
    if (remainingRef.current === 0) {
      complete();
      return undefined;
    }
    const startedAt = Date.now();
    const startedWith = remainingRef.current;
    const ticks = setInterval(() => {
      const left = Math.max(startedWith - Math.floor((Date.now() - startedAt) / 1000), 0);
      if (left === remainingRef.current) return;
      remainingRef.current = left;
      setRemaining(left);
      if (left === 0) {
        clearInterval(ticks);
        complete();
      }
    }, TICK);
    return () => clearInterval(ticks);
  }, [isPlaying]);

  return remaining;
}
