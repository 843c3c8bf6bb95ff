import type { FastifyRequest } from 'fastify';

/** The origin the request reached the sandbox at: the addresses handed back name it, whatever its port. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
