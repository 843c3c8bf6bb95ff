import { normalized } from './formats';
import type { SandboxState } from './state';

/**
 * The secrets a customer types that the server counts: the access code, the one-time codes sent by SMS or
 * e-mail, the identity document's number and the last name of the first connection. Each kind has one counter
 * and one lock per customer, whatever the road (a login, any challenge, the reset's identity check), so no road
 * gives more guesses than another. The last name, which anybody may know, is counted per customer and client.
 */
export type Secret = 'ACCESS_CODE' | 'ONE_TIME_CODE' | 'DOCUMENT_NUMBER' | 'LAST_NAME';
const SECRETS: readonly Secret[] = ['ACCESS_CODE', 'ONE_TIME_CODE', 'DOCUMENT_NUMBER', 'LAST_NAME'];

/** Wrong answers of a kind a customer may give before it locks. */
export const SECRET_ATTEMPTS = 3;
const DAY_MS = 24 * 60 * 60 * 1000;
const LOCK_MS = DAY_MS;
/**
 * A wrong count is kept this long after its last wrong answer: a count that lapsed within a day would let two
 * wrong answers a day go on for ever without meeting the lock.
 */
const COUNT_KEPT_MS = 30 * DAY_MS;
/**
 * Identifiers, held or not, that one client, told by its source address, may have wrong answers counted for within a
 * day, by the login's access code and the identity checks of the reset and the first connection alike, and every
 * identifier it checks; a sandbox reset clears it with the counters. Past it, the client's logins and identity checks
 * of any further identifier meet the lock, right or wrong: what one client adds to the counters stays bounded, a right code let through there would
 * tell the code, and the refusal tells nobody who is a customer.
 */
export const IDENTIFIERS_PER_CLIENT = 50;

interface WrongCount {
  count: number;
  /** A count lapses thirty days after its last wrong answer, for every identifier alike, and is then swept. */
  lastAt: number;
}

interface SecretCounter {
  wrong: Map<string, WrongCount>;
  /** The unlock date of each locked customer. */
  locks: Map<string, string>;
}

const featureName = (secret: Secret) => `secretAttempts:${secret}`;

// Looked up per request: a reset drops every feature's state, and the seed's locks start again from then.
const counterOf = (state: SandboxState, secret: Secret) =>
  state.featureState<SecretCounter>(featureName(secret), () => {
    const seededUntil = new Date(Date.now() + LOCK_MS).toISOString();
    const seeded = secret === 'ACCESS_CODE' ? [...state.customers.values()].filter(({ isPasswordLocked }) => isPasswordLocked) : [];
    return { wrong: new Map(), locks: new Map(seeded.map(({ barcode }) => [barcode, seededUntil])) };
  });

/** Per client, the identifiers it gave wrong answers for, with when it last did. */
const clientsOf = (state: SandboxState) => state.featureState('secretAttemptClients', () => new Map<string, Map<string, number>>());

const isLapsed = (lastAt: number, now: number) => now - lastAt >= COUNT_KEPT_MS;
const isClientChargeOver = (lastAt: number, now: number) => now - lastAt >= DAY_MS;

/** Drops lapsed counts, ended locks and what clients were last charged for more than a day ago. */
export function sweepSecretLocks(state: SandboxState, now: number): void {
  for (const secret of SECRETS) {
    const counter = state.features.get(featureName(secret)) as SecretCounter | undefined;
    if (!counter) continue;
    for (const [key, { lastAt }] of counter.wrong) if (isLapsed(lastAt, now)) counter.wrong.delete(key);
    for (const [key, unlockDate] of counter.locks) if (Date.parse(unlockDate) <= now) counter.locks.delete(key);
  }
  const clients = state.features.get('secretAttemptClients') as Map<string, Map<string, number>> | undefined;
  for (const [client, identifiers] of clients ?? []) {
    for (const [key, lastAt] of identifiers) if (isClientChargeOver(lastAt, now)) identifiers.delete(key);
    if (identifiers.size === 0) clients?.delete(client);
  }
}

/** The key a count goes under: the customer's own identifier whatever its spelling, or the identifier nobody holds, folded. */
export const countedIdentifier = (state: SandboxState, barcode: string) => state.findCustomer(barcode)?.barcode ?? normalized(barcode);

/** Charges the client for a wrong answer about this identifier, held or not. */
export function chargeClient(state: SandboxState, client: string, key: string): void {
  const identifiers = clientsOf(state).get(client) ?? new Map<string, number>();
  clientsOf(state).set(client, identifiers.set(key, Date.now()));
}

/** Whether the client may try a secret of this identifier: false once its day's identifiers are spent on others. */
export function admitsClient(state: SandboxState, client: string, key: string): boolean {
  const identifiers = clientsOf(state).get(client);
  if (!identifiers || identifiers.has(key)) return true;
  const now = Date.now();
  return [...identifiers.values()].filter((lastAt) => !isClientChargeOver(lastAt, now)).length < IDENTIFIERS_PER_CLIENT;
}

/** The unlock date while this kind of secret is locked for the customer (or the identifier nobody holds). */
export function lockedUntil(state: SandboxState, secret: Secret, key: string): string | undefined {
  const unlockDate = counterOf(state, secret).locks.get(key);
  return unlockDate && Date.parse(unlockDate) > Date.now() ? unlockDate : undefined;
}

/** When the lock of this kind began, while it lasts: what was proved before it may still end its road. */
export function lockedSince(state: SandboxState, secret: Secret, key: string): number | undefined {
  const unlockDate = lockedUntil(state, secret, key);
  return unlockDate === undefined ? undefined : Date.parse(unlockDate) - LOCK_MS;
}

/**
 * Counts a wrong answer, charged to the client when one is given; the last one allowed locks the kind for a day
 * and gives the unlock date. The count starts again once the lock is set.
 */
export function countWrongSecret(
  state: SandboxState,
  secret: Secret,
  key: string,
  client?: string,
): { remainingAttempts: number; unlockDate?: string } {
  const counter = counterOf(state, secret);
  const now = Date.now();
  if (client !== undefined) chargeClient(state, client, key);
  const previous = counter.wrong.get(key);
  const failed = (previous && !isLapsed(previous.lastAt, now) ? previous.count : 0) + 1;
  if (failed < SECRET_ATTEMPTS) {
    counter.wrong.set(key, { count: failed, lastAt: now });
    return { remainingAttempts: SECRET_ATTEMPTS - failed };
  }
  const unlockDate = new Date(now + LOCK_MS).toISOString();
  counter.wrong.delete(key);
  counter.locks.set(key, unlockDate);
  return { remainingAttempts: 0, unlockDate };
}

/** A right answer: the count of that kind starts again. */
export function clearWrongSecrets(state: SandboxState, secret: Secret, key: string): void {
  counterOf(state, secret).wrong.delete(key);
}

/** A new code proved by other means than the code (the phone and the document): the lock of that kind is lifted. */
export function liftLock(state: SandboxState, secret: Secret, key: string): void {
  const counter = counterOf(state, secret);
  counter.wrong.delete(key);
  counter.locks.delete(key);
}
