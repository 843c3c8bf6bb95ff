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

/** Schemes that run code or reach into the phone's own files and components: never handed over. */
const REFUSED_APP_SCHEMES = ['javascript:', 'data:', 'file:', 'content:', 'intent:', 'blob:'];

/** A merchant's return link may use the merchant app's own scheme; the dangerous ones stay refused. */
export function isAllowedMerchantAppAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== undefined && !REFUSED_APP_SCHEMES.includes(scheme);
}
