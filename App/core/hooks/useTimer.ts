import { useCallback, useEffect, useRef, useState } from 'react';

/** A one-shot timer: `isPending` from `start` until `duration` ms later. */
export function useTimer({ startOnMount = false, duration }: { startOnMount?: boolean; duration: number }) {
  const [isPending, setIsPending] = useState(startOnMount);
  const timeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const schedule = useCallback(() => {
    clearTimeout(timeout.current);
    timeout.current = setTimeout(() => setIsPending(false), duration);
  }, [duration]);

  const start = useCallback(() => {
    setIsPending(true);
    schedule();
  }, [schedule]);

  useEffect(() => {
    // Already pending from the first render.
    if (startOnMount) schedule();
    return () => clearTimeout(timeout.current);
    // Only on mount: a later change of the flag does not start the timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { isPending, start };
}
