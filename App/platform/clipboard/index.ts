/*
 * Records each copied text, then writes it to the browser's clipboard where there is one.
 */
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

/** Every text copied, in order; for tests. */
export const copiedTexts: string[] = [];

export const setString: ClipboardService['setString'] = async (text) => {
  // Recorded first, so a rejected write still appears.
  copiedTexts.push(text);
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard && typeof clipboard.writeText === 'function') await clipboard.writeText(text);
};
