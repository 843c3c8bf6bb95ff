/*
 * Opens the phone's share sheet and turns the action it reports into an outcome; 'copied' does not
 * come from here.
 */
import { Platform, Share } from 'react-native';

import type { ShareContent, ShareOutcome, TextShareService } from './types';

export type { ShareContent, ShareOutcome, TextShareService } from './types';

export const shareContent: TextShareService['shareContent'] = async ({ message, url }: ShareContent): Promise<ShareOutcome> => {
  // iOS takes the link beside the message; Android's sheet has a text only.
  const content = Platform.OS === 'ios' && url ? { message, url } : { message };
  const { action } = await Share.share(content);
  // React Native reports a dismissal on iOS only, so a closed sheet on Android counts as 'shared'.
  return action === Share.dismissedAction ? 'dismissed' : 'shared';
};

export const shareMessage: TextShareService['shareMessage'] = async (message) => {
  await shareContent({ message });
};
