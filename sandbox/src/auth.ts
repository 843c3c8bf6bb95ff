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

/**
 * A session sent beside a customer-banking token must be the token's customer's: one customer's account is never
 * read under another's session. The reads the app sends with the banking token alone carry none. Sends the
 * refusal (401 for a session that is not valid, 403 for another customer's) and returns true when refused.
 */
function refusesForeignSession(state: SandboxState, request: FastifyRequest, reply: FastifyReply, token: IssuedToken): boolean {
  if (request.headers.authorization === undefined) return false;
  const session = state.validToken(readBearer(request));
  if (!session) {
    refuseUnauthorized(reply);
    return true;
  }
  if (state.findCustomer(session.barcode)?.barcode === state.findCustomer(token.barcode)?.barcode) return false;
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
  const raw = source.header ? request.headers[source.header.toLowerCase()] : readBearer(request);
  const value = Array.isArray(raw) ? raw[0] : raw;
  const token = state.validToken(value);
  if (!value || !token || !acceptedScopes.includes(token.scope)) {
    refuseUnauthorized(reply);
    return undefined;
  }
  if (source.header === 'x-customer-banking-api-token' && refusesForeignSession(state, request, reply, token)) return undefined;
  return { ...token, value };
}
