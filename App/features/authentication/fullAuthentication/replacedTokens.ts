/** Each token a refresh retired, with the one that replaced it and the session it belonged to; the latest last. */
const successors = new Map<string, { successor: string; sessionId: string }>();
/** How many requests in flight carry each token: a retired token's successor is kept for them. */
const carried = new Map<string, number>();

/**
 * The latest replacements are kept whatever is in flight: a request takes its token when it is built, and may leave
 * after the refresh answered (a resource client whose code is still on its way, a wrapper waiting its turn).
 */
export const LATEST_REPLACEMENTS_KEPT = 8;

/** Drops every replacement but the latest ones and those a request in flight can reach from the token it carries. */
function keepWhatRequestsMayStillNeed(): void {
  const needed = new Set([...successors.keys()].slice(-LATEST_REPLACEMENTS_KEPT));
  for (const token of carried.keys()) {
    // Each link once: a server answering an earlier token again closes a cycle.
    for (let link = token, entry = successors.get(link); entry && !needed.has(link); link = entry.successor, entry = successors.get(link)) {
      needed.add(link);
    }
  }
  for (const retired of [...successors.keys()]) if (!needed.has(retired)) successors.delete(retired);
}

export function recordTokenReplaced(retired: string, successor: string, sessionId: string): void {
  // Retired once more (a server answering an earlier token again): it is the latest replacement now.
  successors.delete(retired);
  if (retired !== successor) successors.set(retired, { successor, sessionId });
  keepWhatRequestsMayStillNeed();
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
  keepWhatRequestsMayStillNeed();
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
