import { BuildSettings } from '@/core/config/buildSettings';

export const EVENT_MONISNAP_BACK_TO_APP = 'back-to-app';
export const EVENT_MONISNAP_RELOAD = 'please-refresh';

/** Whether an address is one of the partner's pages made for this app: https, on a "toriva" host of its domain. */
export function isMonisnapPartnerAddress(address: string | undefined, partnerDomain = BuildSettings.MONISNAP_WEB_DOMAIN): boolean {
  if (!address || !partnerDomain) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  const suffix = `.${partnerDomain.toLowerCase()}`;
  return host.endsWith(suffix) && host.slice(0, -suffix.length).includes('toriva');
}

/**
 * The onboarding page of this customer. Built with the URL API: the id is encoded and joins an
 * address that already has a query with "&".
 */
export function monisnapOnboardingAddress(onboardingUrl: string | undefined, monisnapCustomerId: string): string | undefined {
  if (!onboardingUrl) return undefined;
  try {
    const url = new URL(onboardingUrl);
    url.searchParams.append('torivaUserId', monisnapCustomerId);
    return url.toString();
  } catch {
    return undefined;
  }
}

export type MonisnapPlatform = 'android' | 'ios' | 'web';
export type MonisnapLoadDecision = 'load' | 'handToPhone' | 'ignore';

/**
 * Android judges each request by its own address; iOS by the navigation's main document, so that the
 * frames of a partner page load with it, and a request without one is neither loaded nor handed over.
 */
export function decideMonisnapLoad(platform: MonisnapPlatform, request: { url: string; mainDocumentUrl?: string }): MonisnapLoadDecision {
  if (platform === 'ios') {
    if (!request.mainDocumentUrl) return 'ignore';
    return isMonisnapPartnerAddress(request.mainDocumentUrl) ? 'load' : 'handToPhone';
  }
  return isMonisnapPartnerAddress(request.url) ? 'load' : 'handToPhone';
}

export type MonisnapPageAction = 'backToApp' | 'reload' | undefined;

/** What a page's message asks for; compared as whole texts, the reload only on Android. */
export function monisnapMessageAction(platform: MonisnapPlatform, message: string): MonisnapPageAction {
  if (message === EVENT_MONISNAP_BACK_TO_APP) return 'backToApp';
  if (message === EVENT_MONISNAP_RELOAD && platform === 'android') return 'reload';
  return undefined;
}
