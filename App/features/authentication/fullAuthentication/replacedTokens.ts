/** Each token a refresh retired, with the one that replaced it and the session it belonged to. */
const successors = new Map<string, { successor: string; sessionId: string }>();
/** How many requests in flight carry each token: a retired token's successor is kept only for them. */
const carried = new Map<string, number>();

/** Drops every replacement no request in flight can reach from the token it carries. */
function keepOnlyWhatInFlightRequestsNeed(): void {
  const needed = new Set<string>();
  for (const token of carried.keys()) {
    for (let link: string | undefined = token; link && successors.has(link) && !needed.has(link); link = successors.get(link)?.successor) {
      needed.add(link);
    }
  }
  for (const retired of [...successors.keys()]) if (!needed.has(retired)) successors.delete(retired);
}

export function recordTokenReplaced(retired: string, successor: string, sessionId: string): void {
  if (retired !== successor) successors.set(retired, { successor, sessionId });
  keepOnlyWhatInFlightRequestsNeed();
}

/** A request leaves with `token`: until it settles, what replaces that token is kept for it. */
export function holdToken(token: string): void {
  carried.set(token, (carried.get(token) ?? 0) + 1);
}

/** A request that carried `token` has its answer, or is sent again with another token. */
export function releaseToken(token: string): void {
  const count = (carried.get(token) ?? 0) - 1;
  if (count > 0) carried.set(token, count);
  else carried.delete(token);
  keepOnlyWhatInFlightRequestsNeed();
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
  carried.clear();
}
