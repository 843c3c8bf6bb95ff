/** Each token a refresh retired, with the one that replaced it and the session it belonged to. */
const successors = new Map<string, { successor: string; sessionId: string }>();

export function recordTokenReplaced(retired: string, successor: string, sessionId: string): void {
  if (retired !== successor) successors.set(retired, { successor, sessionId });
}

/**
 * The latest token of this session that replaced `token` through refreshes, or undefined when no refresh of this
 * session retired it: a token of another session, or the current one.
 */
export function getReplacingToken(token: string, sessionId: string): string | undefined {
  let latest: string | undefined;
  let entry = successors.get(token);
  // Bounded by the entries, so a server answering an earlier token again cannot loop it.
  for (let hops = 0; entry?.sessionId === sessionId && hops < successors.size; hops += 1) {
    latest = entry.successor;
    entry = successors.get(latest);
  }
  return latest;
}

/** The session's watchers are gone: no request of theirs is sent again. */
export function forgetReplacedTokens(): void {
  successors.clear();
}
