import type { SandboxState } from './state';

/**
 * The secrets a customer types that the server counts: the access code, the one-time codes sent by SMS or
 * e-mail, and the identity document's number. Each kind has one counter and one lock per customer, whatever
 * the road (a login, any challenge, the reset's identity check), so no road gives more guesses than another.
 */
export type Secret = 'ACCESS_CODE' | 'ONE_TIME_CODE' | 'DOCUMENT_NUMBER';

/** Wrong answers of a kind a customer may give before it locks. */
export const SECRET_ATTEMPTS = 3;
const LOCK_MS = 24 * 60 * 60 * 1000;

interface SecretCounter {
  wrong: Map<string, number>;
  /** The unlock date of each locked customer. */
  locks: Map<string, string>;
}

// Looked up per request: a reset drops every feature's state, and the seed's locks start again from then.
const counterOf = (state: SandboxState, secret: Secret) =>
  state.featureState<SecretCounter>(`secretAttempts:${secret}`, () => {
    const seededUntil = new Date(Date.now() + LOCK_MS).toISOString();
    const seeded = secret === 'ACCESS_CODE' ? [...state.customers.values()].filter(({ isPasswordLocked }) => isPasswordLocked) : [];
    return { wrong: new Map(), locks: new Map(seeded.map(({ barcode }) => [barcode, seededUntil])) };
  });

/** The unlock date while this kind of secret is locked for the customer (or the identifier nobody holds). */
export function lockedUntil(state: SandboxState, secret: Secret, key: string): string | undefined {
  const unlockDate = counterOf(state, secret).locks.get(key);
  return unlockDate && Date.parse(unlockDate) > Date.now() ? unlockDate : undefined;
}

/** Counts a wrong answer; the last one allowed locks the kind for a day and gives the unlock date. */
export function countWrongSecret(state: SandboxState, secret: Secret, key: string): { remainingAttempts: number; unlockDate?: string } {
  const counter = counterOf(state, secret);
  const failed = (counter.wrong.get(key) ?? 0) + 1;
  if (failed < SECRET_ATTEMPTS) {
    counter.wrong.set(key, failed);
    return { remainingAttempts: SECRET_ATTEMPTS - failed };
  }
  const unlockDate = new Date(Date.now() + LOCK_MS).toISOString();
  counter.wrong.delete(key);
  counter.locks.set(key, unlockDate);
  return { remainingAttempts: 0, unlockDate };
}

/** A right answer: the count of that kind starts again. */
export function clearWrongSecrets(state: SandboxState, secret: Secret, key: string): void {
  counterOf(state, secret).wrong.delete(key);
}
