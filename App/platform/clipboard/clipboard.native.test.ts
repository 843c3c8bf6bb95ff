/*
 * Checks that the phone's clipboard passes text through unchanged, the empty string included, and
 * does not swallow a failure.
 */
import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';

import { setString } from './index.native';

const nativeClipboard = jest.mocked(ExpoClipboard) as { setStringAsync: jest.Mock };

describe('clipboard on the phone', () => {
  it.each(['FR76 3000 6000 0112 3456 7890 189', ''])('copies %j exactly as given', async (text) => {
    await setString(text);
    // The service gives only the text; the empty options come from the library.
    expect(nativeClipboard.setStringAsync).toHaveBeenCalledWith(text, {});
  });

  it('lets a refused copy reach the caller', async () => {
    nativeClipboard.setStringAsync.mockRejectedValueOnce(new Error('denied'));
    await expect(setString('x')).rejects.toThrow('denied');
  });
});
