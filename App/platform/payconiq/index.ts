/*
 * Plays the SDK from in-memory state: whether it is usable, what each link converts to and how
 * often the selector was dismissed.
 */
import type { PayconiqService } from './types';

export type { PayconiqService } from './types';

/** Browsers have no Payconiq SDK; tests switch it on and script its conversions here. */
export const payconiqModuleState = {
  isSdkUsable: false,
  conversions: new Map<string, string>(),
  dismissCount: 0,
};

export const canUsePayconiqSDK: PayconiqService['canUsePayconiqSDK'] = () => payconiqModuleState.isSdkUsable;

export const convertToPayconiqURL: PayconiqService['convertToPayconiqURL'] = async (link) => {
  const converted = payconiqModuleState.conversions.get(link);
  // Only a link without an entry fails, and as a rejected promise; one scripted to an empty string
  // converts to that.
  if (converted === undefined) throw new Error('Not a Payconiq link');
  return converted;
};

export const dismissSelector: PayconiqService['dismissSelector'] = () => {
  payconiqModuleState.dismissCount += 1;
};
