export type PartnerNavigation = 'inside' | 'phone' | 'refused';

const WEB_PROTOCOLS = ['https:', 'http:'];
const PHONE_PROTOCOLS = ['tel:', 'mailto:'];

function protocolOf(url: string): string | undefined {
  try {
    return new URL(url.trim()).protocol;
  } catch {
    return undefined;
  }
}

/**
 * Where a navigation of the partner page goes: web pages load inside, the dialler and mail go to the phone, and
 * every other scheme (the app's own links, `intent:`, `javascript:`, `file:`, `data:`, …) goes nowhere.
 */
export function partnerNavigation(url: string): PartnerNavigation {
  const protocol = protocolOf(url);
  if (protocol && WEB_PROTOCOLS.includes(protocol)) return 'inside';
  if (protocol && PHONE_PROTOCOLS.includes(protocol)) return 'phone';
  return 'refused';
}

/** A new window leaves the app: web pages, the dialler and mail go to the phone; other schemes nowhere. */
export function partnerNewWindow(url: string): Exclude<PartnerNavigation, 'inside'> {
  return partnerNavigation(url) === 'refused' ? 'refused' : 'phone';
}

/** The schemes the web view keeps in its own decision; any other is refused by `onHandToPhone`. */
export const PARTNER_SCHEMES_LOADED_INSIDE: readonly string[] = ['https', 'http', 'tel', 'mailto'];
