import { getErrorStatus } from './requestFailure';

/** The 401s that answered a token the session had given up meanwhile. */
const refusalsOfFormerTokens = new WeakSet<object>();

/** The request was refused for a token the session no longer holds: the end of that token, not of the session. */
export function markRefusalOfFormerToken(error: object): void {
  refusalsOfFormerTokens.add(error);
}

/** A 401 ends the session, unless it answered a token the session no longer holds. */
export function isSessionEndingRefusal(error: unknown): boolean {
  if (getErrorStatus(error) !== 401) return false;
  return !(typeof error === 'object' && error !== null && refusalsOfFormerTokens.has(error));
}
