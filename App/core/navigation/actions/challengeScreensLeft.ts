type Listener = () => void;

const listeners = new Set<Listener>();

/** Told before a navigation elsewhere takes the challenge screens away: a challenge shown there is given up. */
export function addChallengeScreensLeftListener(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function tellChallengeScreensLeft(): void {
  for (const listener of [...listeners]) listener();
}
