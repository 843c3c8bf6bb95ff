import { isIPv4, isIPv6 } from 'node:net';

import type { FastifyRequest } from 'fastify';

const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
// A fully qualified name may end with its root's dot.
const HOST_NAME = new RegExp(`^(?=.{1,253}\\.?$)${LABEL}(?:\\.${LABEL})*\\.?$`, 'i');
const HOST = /^(?:\[([^\]]*)\]|([^:[\]]*))(?::(\d{1,5}))?$/;

/** A host name, an IPv4 address or a bracketed IPv6 address, with an optional port: what a Host header may say. */
export function isSoundHost(host: string | undefined): boolean {
  const parts = HOST.exec(host ?? '');
  if (!parts) return false;
  const [, ipv6, name = '', port] = parts;
  if (port !== undefined && Number(port) > 65_535) return false;
  if (ipv6 !== undefined) return isIPv6(ipv6);
  // Digits and dots alone are an IPv4 address or nothing.
  return /^[\d.]+$/.test(name) ? isIPv4(name) : HOST_NAME.test(name);
}

/**
 * The origin the request reached the sandbox at: the addresses handed back name it, whatever its port. Every request
 * whose Host is not sound was refused on arrival.
 */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
