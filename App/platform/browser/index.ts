import { Linking } from 'react-native';

import type { BrowserService } from './types';

export type { BrowserService, InAppBrowserSettings } from './types';

// What a page can hand on: web pages, and the dialler, mail and SMS the browser passes to the system. An app's own
// scheme (a merchant's, a store's) opens nothing from a page, and the page cannot tell.
const PAGE_SCHEMES = /^(https?|tel|mailto|sms):/i;
// A computer's browser has no dialler and no messages app to pass these to, and silently drops them: only a browser
// driven by touch, a phone's or a tablet's, is counted on to have them.
const PHONE_SCHEMES = /^(tel|sms):/i;

const isTouchDevice = () => typeof window !== 'undefined' && window.matchMedia?.('(pointer: coarse)').matches === true;

export const canOpenURL: BrowserService['canOpenURL'] = async (address) => {
  const trimmed = address.trim();
  if (!PAGE_SCHEMES.test(trimmed)) return false;
  if (PHONE_SCHEMES.test(trimmed) && !isTouchDevice()) return false;
  return Linking.canOpenURL(address);
};

export const openURL: BrowserService['openURL'] = async (address) => {
  await Linking.openURL(address);
};

// A browser tab is the web's in-app browser; the page never gets a handle on the app's window.
export const isInAppBrowserAvailable: BrowserService['isInAppBrowserAvailable'] = async () =>
  typeof window !== 'undefined' && typeof window.open === 'function';

export const openInAppBrowser: BrowserService['openInAppBrowser'] = async (address) => {
  window.open(address, '_blank', 'noopener,noreferrer');
};
