import { colorTheme } from '@/designSystem/tokens';
import { canOpenURL, isInAppBrowserAvailable, openInAppBrowser, openURL } from '@/platform/browser';

import { isAllowedMerchantAppAddress, isAllowedSystemAddress, isWebAddress } from './addressPolicy';

/**
 * Opens the address through the system when it is allowed and the system can open it. Whether it was handed on: a
 * button that opened nothing says so.
 */
export async function openUrl(address: string | null | undefined): Promise<boolean> {
  if (!address || !isAllowedSystemAddress(address)) return false;
  if (!(await canOpenURL(address))) return false;
  await openURL(address);
  return true;
}

/** Web pages open in the in-app browser when there is one; other allowed addresses go to the system. Whether it opened. */
export async function openInAppUrl(address: string | null | undefined): Promise<boolean> {
  if (!address || !isAllowedSystemAddress(address)) return false;
  if (!(await canOpenURL(address))) return false;
  if (isWebAddress(address) && (await isInAppBrowserAvailable())) {
    await openInAppBrowser(address, { controlsColor: colorTheme.sys.text.secondary01 });
    return true;
  }
  await openURL(address);
  return true;
}

/** The merchant's return link after a card payment, through the system's allow-list but never plain http. Whether it opened. */
export async function openMerchantAppUrl(address: string | null | undefined): Promise<boolean> {
  if (!address || !isAllowedMerchantAppAddress(address)) return false;
  if (!(await canOpenURL(address))) return false;
  await openURL(address);
  return true;
}

export default openUrl;
