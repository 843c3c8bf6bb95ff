/*
 * Checks the shared record of which token replaced which, and the hook that mounts its watchers.
 * The first cases drive the record directly: a token is held as a request in flight would hold it,
 * replacements are recorded in refresh order, and the walk from a retired token is compared with
 * the latest one expected. The last cases mount the hook over a store and a query client, to see
 * the record emptied on unmount and a refused request's error handed back unchanged.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { httpClient } from '@/core/api';
import { createQueryClient } from '@/core/query/createQueryClient';

import {
  forgetReplacedTokens,
  getReplacingToken,
  holdToken,
  LATEST_REPLACEMENTS_KEPT,
  recordTokenReplaced,
  releaseToken,
} from '../replacedTokens';
import { useReplayWithRenewedToken } from '../useReplayWithRenewedToken';
import { createFullSessionStore } from './fullSessionHarness';

const SESSION = 'session-1';

// These functions take no store: what they record outlives a test, so a token held or replaced in
// one would still count in the next.
afterEach(() => forgetReplacedTokens());

/** The replay's watchers, mounted over a session's store. */
function watchSession() {
  const store = createFullSessionStore();
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { store, ...renderHook(() => useReplayWithRenewedToken(), { wrapper }) };
}

/** The refreshes of one session, in order, while a request carrying the first token is in flight. */
function refreshWhileInFlight(refreshes: [string, string][], sessionId = SESSION) {
  // Held before the first replacement is recorded, as a request sent before the refresh would be.
  // Later tokens are not held themselves; they are reached through the chain.
  holdToken(refreshes[0]?.[0] ?? '');
  for (const [retired, successor] of refreshes) recordTokenReplaced(retired, successor, sessionId);
}

describe('the tokens a refresh replaced', () => {
  it.each<[string, [string, string][], string | undefined]>([
    ['one refresh', [['a', 'b']], 'b'],
    ['two refreshes', [['a', 'b'], ['b', 'c']], 'c'],
    ['three refreshes', [['a', 'b'], ['b', 'c'], ['c', 'd']], 'd'],
    ['a server answering an earlier token again', [['a', 'b'], ['b', 'a']], 'a'],
    ['a server answering the presented token again', [['a', 'a']], undefined],
  ])('after %s, the walk from the first token ends at the latest one', (_label, refreshes, latest) => {
    // With a to b and then b to a, the walk from a passes b and stops back at a instead of
    // looping. A token replaced by itself counts as no replacement, hence undefined.
    refreshWhileInFlight(refreshes);
    expect(getReplacingToken('a', SESSION)).toBe(latest);
  });

  it("a token of another session is never walked, whatever that session's refreshes", () => {
    refreshWhileInFlight([['a', 'b']], 'session-0');
    expect(getReplacingToken('a', SESSION)).toBeUndefined();
  });

  // Runs on across tests, so each call retires names not used before and adds entries rather than
  // recording an old one again.
  let others = 0;
  /** Replacements of other tokens, by default enough to push every earlier one out of the latest kept. */
  const refreshOthers = (count = LATEST_REPLACEMENTS_KEPT) => {
    for (let index = 0; index < count; index += 1, others += 1) recordTokenReplaced(`other-${others}`, `other-${others + 1}`, SESSION);
  };

  it('a replacement no request in flight needs is kept among the latest ones: a request built before the refresh answered finds it', () => {
    recordTokenReplaced('x', 'y', SESSION);
    expect(getReplacingToken('x', SESSION)).toBe('y');
    refreshOthers();
    expect(getReplacingToken('x', SESSION)).toBeUndefined();
  });

  it('past the latest ones, a replacement is kept while a request carrying the retired token, or one before it, is in flight', () => {
    holdToken('a');
    // Two holds stand for two requests with the same token: the first release leaves one, and both
    // links stay until the second.
    holdToken('a');
    recordTokenReplaced('a', 'b', SESSION);
    recordTokenReplaced('b', 'c', SESSION);
    refreshOthers();
    expect(getReplacingToken('b', SESSION)).toBe('c');
    releaseToken('a');
    expect(getReplacingToken('a', SESSION)).toBe('c');
    releaseToken('a');
    expect([getReplacingToken('a', SESSION), getReplacingToken('b', SESSION)]).toEqual([undefined, undefined]);
  });

  it('a token retired again after a server answered it once more counts among the latest replacements', () => {
    recordTokenReplaced('a', 'b', SESSION);
    recordTokenReplaced('b', 'a', SESSION);
    // Fills the record exactly to its limit, with a and b as its two oldest entries. Retiring a
    // again must move it to the newest place: had it kept the first place, the single replacement
    // added next would push it out instead of b.
    refreshOthers(LATEST_REPLACEMENTS_KEPT - 2);
    recordTokenReplaced('a', 'c', SESSION);
    refreshOthers(1);
    expect(getReplacingToken('a', SESSION)).toBe('c');
  });

  it('a request in flight whose retired tokens answer each other, past the latest ones, keeps them and the walk ends', () => {
    refreshWhileInFlight([['a', 'b'], ['b', 'a']]);
    refreshOthers();
    expect([getReplacingToken('a', SESSION), getReplacingToken('b', SESSION)]).toEqual(['a', 'b']);
  });

  it('once the watchers are gone, no request of theirs is sent again: their replacements are forgotten', () => {
    const { store, unmount } = watchSession();
    const sessionId = store.getState().auth.sessionId;
    refreshWhileInFlight([['a', 'b']], sessionId);
    expect(getReplacingToken('a', sessionId)).toBe('b');
    // Token a is still held here, so unmounting has to empty the record whatever is in flight.
    unmount();
    expect(getReplacingToken('a', sessionId)).toBeUndefined();
  });

  it.each([
    ['a failure that is no request error', new Error('Refused before it left')],
    ['a request error without its request', new AxiosError('Refused before it left', AxiosError.ERR_BAD_REQUEST)],
  ])("%s raised before the request leaves reaches its caller as it is", async (_label, failure) => {
    const { unmount } = watchSession();
    // Registered after the watchers', so it runs before theirs: the request never gets its token held.
    const refuse = httpClient.interceptors.request.use(() => Promise.reject(failure));
    try {
      await expect(httpClient.get('https://personal-space.invalid/api/v1/anything')).rejects.toBe(failure);
    } finally {
      // The client is shared, so an interceptor left registered would refuse the requests of later
      // tests too.
      httpClient.interceptors.request.eject(refuse);
      unmount();
    }
  });
});
