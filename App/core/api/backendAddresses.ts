import { BuildSettings } from '@/core/config/buildSettings';

const ABSOLUTE_ADDRESS = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)(.*)$/i;

function normalize(address: string): string | undefined {
  const match = ABSOLUTE_ADDRESS.exec(address.trim());
  if (!match) return undefined;
  const [, origin = '', rest = ''] = match;
  return origin.toLowerCase() + rest;
}

function isUnder(address: string, base: string): boolean {
  const root = base.replace(/\/+$/, '');
  if (!address.startsWith(root)) return false;
  const next = address.charAt(root.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/** The base paths of the three backends the app talks to. */
export function getBackendEndpoints(): string[] {
  return [
    BuildSettings.PERSONAL_SPACE_API_ENDPOINT,
    BuildSettings.CUSTOMER_AUTHENTICATION_V2_ENDPOINT,
    BuildSettings.MONISNAP_ENDPOINT,
  ];
}

/**
 * True when the absolute address lies under one of the endpoints. Compared on the origin and
 * whole path segments, so "https://api.example.com.evil.net" is not under "https://api.example.com".
 */
export function isBackendAddress(address: string, endpoints: readonly string[] = getBackendEndpoints()): boolean {
  const normalized = normalize(address);
  if (!normalized) return false;
  return endpoints.some((endpoint) => {
    const base = normalize(endpoint);
    return base !== undefined && isUnder(normalized, base);
  });
}
