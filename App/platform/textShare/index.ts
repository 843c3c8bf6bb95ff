import { setString } from '@/platform/clipboard';

import type { ShareContent, ShareOutcome, TextShareService } from './types';

export type { ShareContent, ShareOutcome, TextShareService } from './types';

/** Every content handed to the share sheet, in order; for tests. */
export const sharedContents: ShareContent[] = [];

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// The browser's share sheet where it has one, else the clipboard: the text always reaches the user.
export const shareContent: TextShareService['shareContent'] = async (content): Promise<ShareOutcome> => {
  sharedContents.push(content);
  const text = content.url && !content.message.includes(content.url) ? `${content.message}\n${content.url}` : content.message;
  const share = typeof navigator === 'undefined' ? undefined : navigator.share?.bind(navigator);
  if (share) {
    try {
      await share({ text });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
    }
  }
  await setString(text);
  return 'copied';
};

export const shareMessage: TextShareService['shareMessage'] = async (message) => {
  await shareContent({ message });
};
