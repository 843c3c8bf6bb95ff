/*
 * Runs the web sharing against a fake `navigator` and checks both the outcome told and where the
 * text went: to the share sheet or to the clipboard's list of copied texts.
 */
import { copiedTexts } from '@/platform/clipboard';

import { shareContent, sharedContents } from '@/platform/textShare';

const holder = globalThis as { navigator?: unknown };
const originalNavigator = holder.navigator;
// The test environment has no browser navigator of its own; one with or without a share sheet stands in.
const setShare = (share: ((data: ShareData) => Promise<void>) | undefined) => {
  // The sharing code looks up `navigator` at each call, so swapping it here works without loading
  // the module again.
  holder.navigator = share ? { share } : originalNavigator;
};

// Both lists live as long as their modules, so they are emptied in place to keep one test's texts
// out of the next.
afterEach(() => {
  setShare(undefined);
  copiedTexts.length = 0;
  sharedContents.length = 0;
});

describe('the share sheet of the web', () => {
  it('hands the message, with its link, to the browser’s share sheet', async () => {
    const share = jest.fn(async () => undefined);
    setShare(share);
    expect(await shareContent({ message: 'Pay me', url: 'https://pay.example/r/1' })).toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Pay me\nhttps://pay.example/r/1' });
    expect(copiedTexts).toEqual([]);
  });

  it('tells a dismissed sheet from a failure, which falls back to the clipboard', async () => {
    // Only the error's name marks a dismissal; the plain error below takes the clipboard path.
    setShare(async () => Promise.reject(Object.assign(new Error('cancelled'), { name: 'AbortError' })));
    expect(await shareContent({ message: 'Pay me' })).toBe('dismissed');
    setShare(async () => Promise.reject(new Error('not allowed')));
    expect(await shareContent({ message: 'Pay me' })).toBe('copied');
    expect(copiedTexts).toEqual(['Pay me']);
  });

  it('copies the message where the browser has no share sheet', async () => {
    // The link is already in the message, so it must not be added a second time.
    expect(await shareContent({ message: 'Pay me https://pay.example/r/1', url: 'https://pay.example/r/1' })).toBe('copied');
    expect(copiedTexts).toEqual(['Pay me https://pay.example/r/1']);
  });
});
