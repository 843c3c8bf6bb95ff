import { useCallback, useEffect } from 'react';

import { useTimer } from '@/core/hooks/useTimer';

import { useMutationSendCardReplacementCode } from './useMutationSendCardReplacementCode';

export const RESEND_LOCK_DURATION = 10_000;

/** The send-code mutation behind a 10-second lock that starts at mount, at each press and at each success. */
export function useMutationResendCardReplacementCodeWithTimer() {
  const mutation = useMutationSendCardReplacementCode();
  const timer = useTimer({ duration: RESEND_LOCK_DURATION, startOnMount: true });
  const { mutate: send, isSuccess, isPending: isSending } = mutation;
  const { start } = timer;

  useEffect(() => {
    if (isSuccess) start();
  }, [isSuccess, start]);

  const isPending = isSending || timer.isPending;
  // The button is disabled while locked; a press that still slips through sends nothing.
  const mutate = useCallback(() => {
    if (isPending) return;
    start();
    send();
  }, [isPending, send, start]);

  return { ...mutation, mutate, isPending };
}
