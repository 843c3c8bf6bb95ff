import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/core/query/createQueryClient';

import { forgetReplacedTokens, getReplacingToken, holdToken, recordTokenReplaced, releaseToken } from '../replacedTokens';
import { useReplayWithRenewedToken } from '../useReplayWithRenewedToken';
import { createFullSessionStore } from './fullSessionHarness';

const SESSION = 'session-1';

afterEach(() => forgetReplacedTokens());

/** The refreshes of one session, in order, while a request carrying the first token is in flight. */
function refreshWhileInFlight(refreshes: [string, string][], sessionId = SESSION) {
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
    refreshWhileInFlight(refreshes);
    expect(getReplacingToken('a', SESSION)).toBe(latest);
  });

  it("a token of another session is never walked, whatever that session's refreshes", () => {
    refreshWhileInFlight([['a', 'b']], 'session-0');
    expect(getReplacingToken('a', SESSION)).toBeUndefined();
  });

  it('a replacement is kept only while a request carrying the retired token, or one before it, is in flight', () => {
    recordTokenReplaced('x', 'y', SESSION);
    expect(getReplacingToken('x', SESSION)).toBeUndefined();

    holdToken('a');
    holdToken('a');
    recordTokenReplaced('a', 'b', SESSION);
    recordTokenReplaced('b', 'c', SESSION);
    expect(getReplacingToken('b', SESSION)).toBe('c');
    releaseToken('a');
    expect(getReplacingToken('a', SESSION)).toBe('c');
    releaseToken('a');
    expect([getReplacingToken('a', SESSION), getReplacingToken('b', SESSION)]).toEqual([undefined, undefined]);
  });

  it('once the watchers are gone, no request of theirs is sent again: their replacements are forgotten', () => {
    const store = createFullSessionStore();
    const client = createQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
    const sessionId = store.getState().auth.sessionId;
    const { unmount } = renderHook(() => useReplayWithRenewedToken(), { wrapper });
    refreshWhileInFlight([['a', 'b']], sessionId);
    expect(getReplacingToken('a', sessionId)).toBe('b');
    unmount();
    expect(getReplacingToken('a', sessionId)).toBeUndefined();
  });
});
