/** Pages the in-app browser may show. */
const WEB_SCHEMES = ['http:', 'https:'];

/**
 * What the system may be handed besides web pages: the dialler, mail, SMS, and the two stores'
 * own links of the update prompt. `javascript:`, `data:`, `file:`, `intent:` and any other
 * scheme are refused: they would run code or reach into the phone.
 */
const SYSTEM_SCHEMES = ['tel:', 'mailto:', 'sms:', 'market:', 'itms-apps:'];

function schemeOf(address: string): string | undefined {
  return /^([a-z][a-z\d+.-]*:)/i.exec(address.trim())?.[1]?.toLowerCase();
}

export function isWebAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== undefined && WEB_SCHEMES.includes(scheme);
}

export function isAllowedSystemAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== undefined && (WEB_SCHEMES.includes(scheme) || SYSTEM_SCHEMES.includes(scheme));
}

/**
 * A merchant's return link goes through the same allow-list as any address handed to the system, less plain
 * http: the link comes from the payment request, and an app's scheme (this app's own among them) would let it
 * drive another app or this one.
 */
export function isAllowedMerchantAppAddress(address: string): boolean {
  return isAllowedSystemAddress(address) && schemeOf(address) !== 'http:';
}
