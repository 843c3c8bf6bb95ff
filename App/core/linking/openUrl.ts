import { colorTheme } from '@/designSystem/tokens';
import { canOpenURL, isInAppBrowserAvailable, openInAppBrowser, openURL } from '@/platform/browser';

import { isAllowedMerchantAppAddress, isAllowedSystemAddress, isWebAddress } from './addressPolicy';

/** Opens the address through the system when it is allowed and the system can open it. */
export async function openUrl(address: string | null | undefined): Promise<void> {
  if (!address || !isAllowedSystemAddress(address)) return;
  if (!(await canOpenURL(address))) return;
  await openURL(address);
}

/** Web pages open in the in-app browser when there is one; other allowed addresses go to the system. */
export async function openInAppUrl(address: string | null | undefined): Promise<void> {
  if (!address || !isAllowedSystemAddress(address)) return;
  if (!(await canOpenURL(address))) return;
  if (isWebAddress(address) && (await isInAppBrowserAvailable())) {
    await openInAppBrowser(address, { controlsColor: colorTheme.sys.text.secondary01 });
    return;
  }
  await openURL(address);
}

/** The merchant's return link after a card payment, through the system's allow-list but never plain http. Whether it opened. */
export async function openMerchantAppUrl(address: string | null | undefined): Promise<boolean> {
  if (!address || !isAllowedMerchantAppAddress(address)) return false;
  if (!(await canOpenURL(address))) return false;
  await openURL(address);
  return true;
}

export default openUrl;
