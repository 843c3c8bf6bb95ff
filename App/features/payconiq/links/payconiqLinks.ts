import { BuildSettings } from '@/core/config/buildSettings';
import { canUsePayconiqSDK, convertToPayconiqURL } from '@/platform/payconiq';

/** The app's own payment link for a link of the Payconiq app, through the Payconiq SDK. */
export async function convertPayconiqDeeplinkToTorivaDeeplink(url: string): Promise<string> {
  const paymentUrl = await convertToPayconiqURL(url);
  return `${BuildSettings.DEEP_LINK_PROTOCOL}//payconiq?sourceUrl=${encodeURIComponent(paymentUrl)}`;
}

/** Every incoming link passes here first: one of the Payconiq app is converted where the SDK can be used. */
export async function preHandlePayconiqDeeplink(url: string | undefined): Promise<string | undefined> {
  if (url && canUsePayconiqSDK() && url.startsWith(BuildSettings.PAYCONIQ_APP_SCHEME)) {
    return convertPayconiqDeeplinkToTorivaDeeplink(url);
  }
  return url;
}

/**
 * The merchant's return address carried by a payment link: kept only as an absolute https address,
 * since any other scheme (the app's own, `javascript:`, plain http) would let a link steer the app.
 */
export function readReturnUrl(paymentUrl: string): string | undefined {
  let returnUrl: string | null;
  try {
    returnUrl = new URL(paymentUrl).searchParams.get('returnUrl');
  } catch {
    return undefined;
  }
  if (!returnUrl) return undefined;
  try {
    return new URL(returnUrl).protocol === 'https:' ? returnUrl : undefined;
  } catch {
    return undefined;
  }
}
