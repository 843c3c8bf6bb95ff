/*
 * Turns React Native's Linking into the link service: the launch link is asked for once, later
 * ones arrive as url events.
 */
import { Linking } from 'react-native';

import type { LinkingService } from './types';

export const getLaunchLink: LinkingService['getLaunchLink'] = async () => (await Linking.getInitialURL()) ?? undefined;

export const addLinkListener: LinkingService['addLinkListener'] = (listener) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};
