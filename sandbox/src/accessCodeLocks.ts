import type { SandboxState } from './state';

export const PASSWORD_ATTEMPTS = 3;
const LOCK_MS = 24 * 60 * 60 * 1000;

// Looked up per request: a reset drops every feature's state, and the seed's locks start again from then.
const locksOf = (state: SandboxState) =>
  state.featureState('passwordLocks', () => {
    const seededUntil = new Date(Date.now() + LOCK_MS).toISOString();
    const locked = [...state.customers.values()].filter((customer) => customer.isPasswordLocked);
    return new Map<string, string>(locked.map((customer) => [customer.barcode, seededUntil]));
  });

/** The unlock date while the customer's access code is locked. */
export function lockedUntil(state: SandboxState, barcode: string): string | undefined {
  const unlockDate = locksOf(state).get(barcode);
  return unlockDate && Date.parse(unlockDate) > Date.now() ? unlockDate : undefined;
}

/**
 * Counts a wrong access code, at login or in a challenge: the same counter, so neither road gives more
 * guesses than the other. Returns the unlock date once the limit locks the customer.
 */
export function countWrongAccessCode(
  state: SandboxState,
  barcode: string,
): { remainingAttempts: number; unlockDate?: string } {
  const failed = (state.failedAttempts.get(barcode) ?? 0) + 1;
  if (failed < PASSWORD_ATTEMPTS) {
    state.failedAttempts.set(barcode, failed);
    return { remainingAttempts: PASSWORD_ATTEMPTS - failed };
  }
  const unlockDate = new Date(Date.now() + LOCK_MS).toISOString();
  locksOf(state).set(barcode, unlockDate);
  state.failedAttempts.delete(barcode);
  return { remainingAttempts: 0, unlockDate };
}

/** Wrong SMS and e-mail codes a customer may type, across challenges, before the codes lock. */
export const CODE_ATTEMPTS = 3;

// Their own counter and lock: a code is asked after the access code, and by other roads.
const wrongCodesOf = (state: SandboxState) => state.featureState('wrongCodes', () => new Map<string, number>());
const codeLocksOf = (state: SandboxState) => state.featureState('codeLocks', () => new Map<string, string>());

/** The unlock date while the customer may answer no SMS or e-mail code, nor log in. */
export function codesLockedUntil(state: SandboxState, barcode: string): string | undefined {
  const unlockDate = codeLocksOf(state).get(barcode);
  return unlockDate && Date.parse(unlockDate) > Date.now() ? unlockDate : undefined;
}

/**
 * Counts a wrong SMS or e-mail code in any challenge of the customer, so that a new demand, which opens a
 * new challenge, gives no new guesses. Returns the attempts the customer has left.
 */
export function countWrongCode(state: SandboxState, barcode: string): number {
  const failed = (wrongCodesOf(state).get(barcode) ?? 0) + 1;
  wrongCodesOf(state).set(barcode, failed);
  return Math.max(CODE_ATTEMPTS - failed, 0);
}

/** A right code: the customer's count starts again. */
export function clearWrongCodes(state: SandboxState, barcode: string): void {
  wrongCodesOf(state).delete(barcode);
}

/** Locks the customer's codes, and so the login, for a day. */
export function lockCodes(state: SandboxState, barcode: string): void {
  wrongCodesOf(state).delete(barcode);
  codeLocksOf(state).set(barcode, new Date(Date.now() + LOCK_MS).toISOString());
}
