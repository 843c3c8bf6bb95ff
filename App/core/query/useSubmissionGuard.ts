import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

export interface SubmissionGuard {
  /** Takes the guard for one submission; false when one is already held, and nothing must be sent. */
  take(): boolean;
  release(): void;
  /** The submission is on the wire again (a replay after a challenge): a return of the screen no longer ends it. */
  holdWhileSending(): void;
  /** After a success that moves the screen on: held until the screen is shown again. */
  holdUntilScreenReturns(): void;
}

/**
 * One submission at a time. Taps queued while a slow phone is busy all reach the button before it
 * redraws as disabled (its `isPending` look), so the refusal is decided on a ref, in the same tick
 * as the press.
 */
export function useSubmissionGuard(): SubmissionGuard {
  const heldRef = useRef(false);
  const waitsForScreenRef = useRef(false);
  // Absent when the caller is not inside a screen: a hold after success then ends at once.
  const navigation = useContext(NavigationContext);

  const release = useCallback(() => {
    heldRef.current = false;
    waitsForScreenRef.current = false;
  }, []);

  const take = useCallback(() => {
    if (heldRef.current) return false;
    heldRef.current = true;
    return true;
  }, []);

  const holdWhileSending = useCallback(() => {
    // Held again should the screen's return have come before the resolved token.
    heldRef.current = true;
    waitsForScreenRef.current = false;
  }, []);

  const holdUntilScreenReturns = useCallback(() => {
    if (!navigation) {
      release();
      return;
    }
    heldRef.current = true;
    waitsForScreenRef.current = true;
  }, [navigation, release]);

  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (waitsForScreenRef.current) release();
      }),
    [navigation, release],
  );

  return useMemo(
    () => ({ take, release, holdWhileSending, holdUntilScreenReturns }),
    [holdUntilScreenReturns, holdWhileSending, release, take],
  );
}
