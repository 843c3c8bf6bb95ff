/*
 * Copies text through expo-clipboard; a refused copy rejects to the caller.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const setString: ClipboardService['setString'] = async (text) => {
  await Clipboard.setStringAsync(text);
};
