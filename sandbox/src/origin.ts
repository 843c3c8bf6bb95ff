import { isIPv4, isIPv6 } from 'node:net';

import type { FastifyRequest } from 'fastify';

const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
// A fully qualified name may end with its root's dot.
const HOST_NAME = new RegExp(`^(?=.{1,253}\\.?$)${LABEL}(?:\\.${LABEL})*\\.?$`, 'i');
// A port is a number from 1, written without leading zeros.
const HOST = /^(?:\[([^\]]*)\]|([^:[\]]*))(?::([1-9]\d{0,4}))?$/;

/**
 * A host name, an IPv4 address or a bracketed IPv6 address without a zone (which names an interface of the client's
 * own), with an optional port: what a Host header may say.
 */
function isSoundHost(host: string | undefined): boolean {
  const parts = HOST.exec(host ?? '');
  if (!parts) return false;
  const [, ipv6, name = '', port] = parts;
  if (port !== undefined && Number(port) > 65_535) return false;
  if (ipv6 !== undefined) return !ipv6.includes('%') && isIPv6(ipv6);
  // Digits and dots alone are an IPv4 address or nothing.
  return /^[\d.]+$/.test(name) ? isIPv4(name) : HOST_NAME.test(name);
}

/** Whether the request names one sound host: HTTP/1.1 refuses a request that sends the header twice. */
export function namesSoundHost(request: FastifyRequest): boolean {
  const { rawHeaders } = request.raw;
  let hosts = 0;
  for (let index = 0; index < rawHeaders.length; index += 2) if (rawHeaders[index]?.toLowerCase() === 'host') hosts += 1;
  return hosts <= 1 && isSoundHost(request.headers.host);
}

/**
 * The origin the request reached the sandbox at: the addresses handed back name it, whatever its port. Every request
 * whose Host is not sound was refused on arrival.
 */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
