import { Linking } from 'react-native';

import type { BrowserService } from './types';

export type { BrowserService, InAppBrowserSettings } from './types';

export const canOpenURL: BrowserService['canOpenURL'] = (address) => Linking.canOpenURL(address);

export const openURL: BrowserService['openURL'] = async (address) => {
  await Linking.openURL(address);
};

// A browser tab is the web's in-app browser; the page never gets a handle on the app's window.
export const isInAppBrowserAvailable: BrowserService['isInAppBrowserAvailable'] = async () =>
  typeof window !== 'undefined' && typeof window.open === 'function';

export const openInAppBrowser: BrowserService['openInAppBrowser'] = async (address) => {
  window.open(address, '_blank', 'noopener,noreferrer');
};
