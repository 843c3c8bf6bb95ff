import { Linking } from 'react-native';

import type { BrowserService } from './types';

export type { BrowserService, InAppBrowserSettings } from './types';

// What a page can hand on: web pages, and the dialler, mail and SMS the browser passes to the system. An app's own
// scheme (a merchant's, a store's) opens nothing from a page, and the page cannot tell.
const PAGE_SCHEMES = /^(https?|tel|mailto|sms):/i;

export const canOpenURL: BrowserService['canOpenURL'] = async (address) =>
  PAGE_SCHEMES.test(address.trim()) && Linking.canOpenURL(address);

export const openURL: BrowserService['openURL'] = async (address) => {
  await Linking.openURL(address);
};

// A browser tab is the web's in-app browser; the page never gets a handle on the app's window.
export const isInAppBrowserAvailable: BrowserService['isInAppBrowserAvailable'] = async () =>
  typeof window !== 'undefined' && typeof window.open === 'function';

export const openInAppBrowser: BrowserService['openInAppBrowser'] = async (address) => {
  window.open(address, '_blank', 'noopener,noreferrer');
};
