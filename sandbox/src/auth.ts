import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendApiError } from './errors';
import type { IssuedToken, SandboxState, TokenScope } from './state';

export type SessionToken = IssuedToken & { sessionId: string; value: string };

function readBearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/**
 * Checks a token against the scopes an operation accepts. On failure the reply is sent (401 as the real
 * backend answers for a missing, unknown, expired or out-of-scope token) and nothing is returned.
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
    void sendApiError(reply, 401, 'PERSONAL_SPACE_API_UNAUTHORIZED', { message: 'Unauthorized' });
    return undefined;
  }
  return { ...token, value };
}
