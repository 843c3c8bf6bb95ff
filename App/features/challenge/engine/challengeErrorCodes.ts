import { getErrorCode } from '@/core/errors/requestFailure';

const BACKEND_PREFIXES = ['CUSTOMER_AUTHENTICATION_API', 'MONISNAP_API', 'PERSONAL_SPACE_API'] as const;
type BackendPrefix = (typeof BACKEND_PREFIXES)[number];

export type ChallengeErrorKind =
  | 'ATTEMPT_INVALID'
  | 'ATTEMPT_LIMIT_REACHED'
  | 'CODE_ALREADY_USED'
  | 'CODE_EXPIRED'
  | 'GENERATION_LIMIT_REACHED';

/** The challenge codes of one kind, of the given backends (all three by default). */
export const challengeErrorCodes = (
  kind: ChallengeErrorKind,
  backends: readonly BackendPrefix[] = BACKEND_PREFIXES,
): string[] => backends.map((prefix) => `${prefix}_CHALLENGE_${kind}`);

/** Whether the error body's `errorCode` is the challenge code of that kind of one of the backends. */
export function isChallengeError(
  error: unknown,
  kind: ChallengeErrorKind,
  backends: readonly BackendPrefix[] = BACKEND_PREFIXES,
): boolean {
  const code = getErrorCode(error);
  return code !== undefined && challengeErrorCodes(kind, backends).includes(code);
}

/** `remainingAttempts` of the error body's `params`, when it is a number. */
export function getRemainingAttempts(error: unknown): number | undefined {
  const params = (error as { response?: { data?: { params?: { remainingAttempts?: unknown } } } } | null)?.response
    ?.data?.params;
  return typeof params?.remainingAttempts === 'number' ? params.remainingAttempts : undefined;
}
