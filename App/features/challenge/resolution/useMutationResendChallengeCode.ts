import { useStore } from 'react-redux';

import { ErrorHandling } from '@/core/errors/ErrorHandling';
import { useMutationWithErrorHandling } from '@/core/query/useMutationWithErrorHandling';
import type { StoreState } from '@/core/store/types';

import { readCurrentChallengeCallContext, sendChallengeCode } from '../engine/challengeBackends';

/**
 * Sends the current challenge's code again. The answer is not kept (the first send's recipient and
 * length stay); the resend control shows the outcome itself, so no failure gets a modal.
 */
export function useMutationResendChallengeCode({
  onSettled,
}: {
  onSettled: (data: unknown, error: unknown) => void;
}) {
  const store = useStore<StoreState>();
  return useMutationWithErrorHandling(
    (_variables: void) => sendChallengeCode(readCurrentChallengeCallContext(store.getState()), { isResend: true }),
    { onSettled, onError: () => ErrorHandling.FAIL_SILENTLY },
  );
}
