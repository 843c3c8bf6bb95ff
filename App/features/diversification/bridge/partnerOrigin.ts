import { BuildSettings } from '@/core/config/buildSettings';

/**
 * The https origin of an address, as a browser writes it (host in lower case, port 443 left out), or nothing for an
 * empty, unreadable or non-https address: such a page is never trusted with the session.
 */
export function httpsOriginOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' && url.hostname ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The partner origins of the build, read once. */
export function configuredPartnerOrigins(setting: string = BuildSettings.DIVERSIFICATION_PARTNER_ORIGINS): readonly string[] {
  return setting
    .split(',')
    .map((entry) => httpsOriginOf(entry))
    .filter((origin): origin is string => origin !== undefined);
}

const PARTNER_ORIGINS = configuredPartnerOrigins();

/**
 * The origin allowed to receive the light token for the page the screen opened: the partner address's own https
 * origin, provided the build names it as a partner (the address itself comes from the server).
 */
export function trustedPartnerOrigin(partnerAddress: string | undefined, partnerOrigins: readonly string[] = PARTNER_ORIGINS): string | undefined {
  const origin = httpsOriginOf(partnerAddress);
  return origin && partnerOrigins.includes(origin) ? origin : undefined;
}

export interface TokenRequestSender {
  /** Origin of the page that posted the request, as the web view reports it ("null" for an opaque one). */
  origin: string;
  /** Address of the page shown when the answer is about to leave. */
  shownUrl: string;
}

/** A token request is answered only when both the sender and the page still shown are of the trusted origin. */
export function isTokenRequestAnswered(sender: TokenRequestSender, trustedOrigin: string | undefined): boolean {
  if (!trustedOrigin) return false;
  return sender.origin === trustedOrigin && httpsOriginOf(sender.shownUrl) === trustedOrigin;
}
