import { randomUUID } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendApiError } from './errors';
import { SANDBOX_SMS_CODE } from './seeds/demoCustomers';
import type { SandboxState } from './state';

export type ChallengeType = 'EMAIL' | 'PASSWORD' | 'DOCUMENT_NUMBER' | 'SMS';

export interface Challenge {
  type: ChallengeType;
  reason: string;
  barcode: string;
  remainingAttempts: number;
  codesSent: number;
  /** The resolution token, once the customer answered right. */
  resolvedToken?: string;
  /** The last code sent by SMS or e-mail; tests read it through a control route. */
  sentCode?: string;
}

export const CHALLENGE_ATTEMPTS = 3;
export const CHALLENGE_CODE_SENDS = 3;
export const SANDBOX_DOCUMENT_NUMBER = 'X1234567';

export function challengesOf(state: SandboxState): Map<string, Challenge> {
  return state.featureState('challenges', () => new Map<string, Challenge>());
}

export function openChallenge(state: SandboxState, challenge: Omit<Challenge, 'remainingAttempts' | 'codesSent'>): string {
  const token = `challenge-${randomUUID()}`;
  challengesOf(state).set(token, { ...challenge, remainingAttempts: CHALLENGE_ATTEMPTS, codesSent: 0 });
  return token;
}

/** The answer the customer must give to a challenge of this kind. */
export function expectedAnswer(state: SandboxState, challenge: Challenge): string | undefined {
  switch (challenge.type) {
    case 'SMS':
    case 'EMAIL':
      return SANDBOX_SMS_CODE;
    case 'PASSWORD':
      return state.findCustomer(challenge.barcode)?.accessCode;
    case 'DOCUMENT_NUMBER':
      return SANDBOX_DOCUMENT_NUMBER;
  }
}

/**
 * Guards an operation behind a strong-authentication challenge, as the personal-space API does: without a
 * resolved token of this type and reason in "auth-challenge-token", it answers the challenge-required error.
 * Guards in a row (an access code, then an SMS code) make the app join the tokens it resolved.
 * Returns true when the operation may go on.
 */
export function requireResolvedChallenge(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  challenge: { type: ChallengeType; reason: string; barcode: string },
  errorPrefix = 'PERSONAL_SPACE_API',
): boolean {
  const header = request.headers['auth-challenge-token'];
  const presented = (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',').filter(Boolean);
  const resolved = [...challengesOf(state).values()].some(
    (known) =>
      known.resolvedToken !== undefined &&
      presented.includes(known.resolvedToken) &&
      known.type === challenge.type &&
      known.reason === challenge.reason &&
      known.barcode === challenge.barcode,
  );
  if (resolved) return true;
  const token = openChallenge(state, challenge);
  void sendApiError(reply, 403, `${errorPrefix}_CHALLENGE_REQUIRED`, {
    params: { type: challenge.type, reason: challenge.reason, token },
  });
  return false;
}

/** Checks an answer; sends the error reply and returns undefined when it is refused. */
export function resolveChallenge(
  state: SandboxState,
  reply: FastifyReply,
  token: string | undefined,
  answer: string | undefined,
  errorPrefix: string,
): string | undefined {
  const challenge = token ? challengesOf(state).get(token) : undefined;
  if (!challenge) {
    void sendApiError(reply, 400, `${errorPrefix}_CHALLENGE_CODE_EXPIRED`);
    return undefined;
  }
  if (challenge.resolvedToken) {
    void sendApiError(reply, 400, `${errorPrefix}_CHALLENGE_CODE_ALREADY_USED`);
    return undefined;
  }
  if (challenge.remainingAttempts <= 0) {
    void sendApiError(reply, 403, `${errorPrefix}_CHALLENGE_ATTEMPT_LIMIT_REACHED`);
    return undefined;
  }
  if (answer !== expectedAnswer(state, challenge)) {
    challenge.remainingAttempts -= 1;
    if (challenge.remainingAttempts <= 0) {
      void sendApiError(reply, 403, `${errorPrefix}_CHALLENGE_ATTEMPT_LIMIT_REACHED`);
    } else {
      void sendApiError(reply, 400, `${errorPrefix}_CHALLENGE_ATTEMPT_INVALID`, {
        params: { remainingAttempts: challenge.remainingAttempts },
      });
    }
    return undefined;
  }
  challenge.resolvedToken = `resolved-${randomUUID()}`;
  return challenge.resolvedToken;
}

/** Counts a code sending; sends the limit error and returns false past the limit. */
export function countCodeSending(challenge: Challenge, reply: FastifyReply, errorPrefix: string): boolean {
  if (challenge.codesSent >= CHALLENGE_CODE_SENDS) {
    void sendApiError(reply, 429, `${errorPrefix}_CHALLENGE_GENERATION_LIMIT_REACHED`);
    return false;
  }
  challenge.codesSent += 1;
  return true;
}

/** The servers hide the middle digits with "*", which the app shows as "X". */
export function maskedPhoneNumber(phoneNumber: string): string {
  return `${phoneNumber.slice(0, 4)}${'*'.repeat(Math.max(phoneNumber.length - 8, 0))}${phoneNumber.slice(-4)}`;
}
