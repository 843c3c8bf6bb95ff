/*
 * Runs the web's launch link reader against a series of page addresses, each split by Node's URL
 * class and put in place as the global location. No test sets linkingState.launchLink, so the
 * address alone decides the answer.
 */
import type * as NodeUrl from 'node:url';

import { getLaunchLink } from '@/platform/linking';

// React Native's URL class, which the test environment has, leaves most of its members unimplemented.
const nodeUrl = jest.requireActual<typeof NodeUrl>('node:url');

describe("the web page's launch link", () => {
  // Undefined where the environment has no location of its own; the clean-up then deletes the
  // property instead of restoring it.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'location', original);
    else Reflect.deleteProperty(globalThis, 'location');
  });

  // The last row has both a path and a link parameter: the parameter wins, and the path is
  // ignored.
  it.each([
    ['http://localhost:4173/', undefined],
    ['http://localhost:4173/index.html', undefined],
    ['http://localhost:4173/?link=toriva%3A%2F%2Ftop-up-by-card', 'toriva://top-up-by-card'],
    ['http://localhost:4173/bank-account-details', 'toriva://bank-account-details'],
    ['http://localhost:4173/payconiq?sourceUrl=https%3A%2F%2Fpay.example', 'toriva://payconiq?sourceUrl=https%3A%2F%2Fpay.example'],
    ['http://localhost:4173/top-up-by-card?link=toriva%3A%2F%2Fbank-account-details', 'toriva://bank-account-details'],
  ])('%s launches %p', async (href, link) => {
    // The page's own location, as a browser gives it.
    const { pathname, search } = new nodeUrl.URL(href);
    // Configurable, or the next row could not redefine it nor the clean-up remove it.
    Object.defineProperty(globalThis, 'location', { value: { href, pathname, search }, configurable: true, writable: true });
    await expect(getLaunchLink('toriva:')).resolves.toBe(link);
  });
});
