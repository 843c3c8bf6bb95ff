import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { BrowserService } from './types';

export type { BrowserService, InAppBrowserSettings } from './types';

export const canOpenURL: BrowserService['canOpenURL'] = (address) => Linking.canOpenURL(address);

export const openURL: BrowserService['openURL'] = async (address) => {
  await Linking.openURL(address);
};

// Custom tabs and the Safari view controller ship with every supported phone.
export const isInAppBrowserAvailable: BrowserService['isInAppBrowserAvailable'] = async () => true;

export const openInAppBrowser: BrowserService['openInAppBrowser'] = async (address, { controlsColor }) => {
  await WebBrowser.openBrowserAsync(address, {
    controlsColor,
    // Android only: listed among the recent apps.
    showInRecents: true,
    dismissButtonStyle: 'close',
    enableBarCollapsing: true,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  });
};
