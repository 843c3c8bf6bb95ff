import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendApiError } from './errors';
import type { IssuedToken, SandboxState, TokenScope } from './state';

export type SessionToken = IssuedToken & { sessionId: string; value: string };

function readBearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

// As the real backend answers for a missing, unknown, expired or out-of-scope token.
const refuseUnauthorized = (reply: FastifyReply) => void sendApiError(reply, 401, 'PERSONAL_SPACE_API_UNAUTHORIZED', { message: 'Unauthorized' });

const headerValue = (request: FastifyRequest, name: string) => {
  const raw = request.headers[name];
  return Array.isArray(raw) ? raw[0] : raw;
};

/**
 * A session sent beside a customer-banking token, as the bearer or as the light token, of whatever scope, must be
 * the token's customer's: one customer's account is never read under another's session. The reads the app sends
 * with the banking token alone carry none. Sends the refusal (401 for a session that is not valid, 403 for another
 * customer's) and returns true when refused.
 */
function refusesForeignSession(state: SandboxState, request: FastifyRequest, reply: FastifyReply, token: IssuedToken): boolean {
  const sent = [request.headers.authorization === undefined ? undefined : (readBearer(request) ?? ''), headerValue(request, 'x-light-token')];
  const sessions = sent.filter((value) => value !== undefined).map((value) => state.validToken(value));
  if (sessions.some((session) => !session)) {
    refuseUnauthorized(reply);
    return true;
  }
  const customer = state.findCustomer(token.barcode)?.barcode;
  if (sessions.every((session) => state.findCustomer(session?.barcode)?.barcode === customer)) return false;
  void sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
  return true;
}

/**
 * Checks a token against the scopes an operation accepts. On failure the reply is sent (401 for a missing,
 * unknown, expired or out-of-scope token) and nothing is returned.
 */
export function requireToken(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
  acceptedScopes: readonly TokenScope[],
  source: { header?: string } = {},
): SessionToken | undefined {
  const value = source.header ? headerValue(request, source.header.toLowerCase()) : readBearer(request);
  const token = state.validToken(value);
  if (!value || !token || !acceptedScopes.includes(token.scope)) {
    refuseUnauthorized(reply);
    return undefined;
  }
  if (source.header === 'x-customer-banking-api-token' && refusesForeignSession(state, request, reply, token)) return undefined;
  return { ...token, value };
}
