/*
 * Checks what the query and mutation wrappers do when requests get no answer: the failure shows at
 * once as a no-connection modal, and a failed read on screen is sent again when the connection or
 * the page comes back. Each test renders a hook, or a lazy screen, over a new harness, moves the
 * connection or focus state by hand, then counts the calls to its mocked request. That state
 * outlives a test, so afterEach puts it back and runs the uninstallers that tests have queued in
 * uninstalls.
 */
import { act, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AxiosError } from 'axios';
import { Text } from 'react-native';

import '@/core/i18n';
import { ModalNoNetworkError } from '@/core/errors/genericErrorModals';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { networkStatusState, reportNetworkType } from '@/platform/networkStatus';

import { setChallengeHandOver } from '../challengeHandOver';
import { setLogoutHook } from '../logoutHandOver';
import { installReadAgainOnReconnect } from '../readAgainOnReconnect';
import { useMutationWithErrorHandling } from '../useMutationWithErrorHandling';
import { useQueryWithErrorHandling } from '../useQueryWithErrorHandling';
import { createChallengeStore, createFakeHandOver } from './fakeChallengeEngine';
import { answerFailure, createHarness, displayedModals } from './wrapperHarness';

jest.mock('@/core/navigation', () => ({ closeChallengeStack: jest.fn() }));
setLogoutHook(() => jest.fn());

// What the transport hands over for a request that got no answer.
const noAnswer = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);

const uninstalls: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over its content, so no uninstaller runs a second time
  // after the next test.
  uninstalls.splice(0).forEach((uninstall) => uninstall());
  onlineManager.setOnline(true);
  reportNetworkType('unknown');
  // undefined drops the forced value and lets the focus manager judge by itself again.
  focusManager.setFocused(undefined);
});

// The page hidden, then shown again: another tab, another window, the phone's screen off.
const returnToPage = () =>
  act(async () => {
    // Going through false first makes the second call a real change of focus, whatever the state
    // was before.
    focusManager.setFocused(false);
    focusManager.setFocused(true);
  });

describe('a request sent while the device says it is offline', () => {
  it('a read is sent, fails at once and says there is no connection', async () => {
    // Set before the hook renders, since the first read goes out on mount. By default TanStack
    // Query pauses requests while offline, and a paused read would neither run nor fail.
    onlineManager.setOnline(false);
    const { wrapper } = createHarness();
    const fetch = jest.fn(() => Promise.reject(noAnswer()));
    const { result } = renderHook(() => useQueryWithErrorHandling(['beneficiaries'], fetch), { wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(displayedModals.map(({ type }) => type)).toEqual([ModalNoNetworkError]);
  });

  it('a confirm is sent, fails at once and says there is no connection, its pender gone', async () => {
    onlineManager.setOnline(false);
    const store = createChallengeStore();
    setChallengeHandOver(createFakeHandOver(store));
    const { wrapper } = createHarness(store);
    const operation = jest.fn((_variables: { amount: number }) => Promise.reject(noAnswer()));
    const { result } = renderHook(() => useMutationWithErrorHandling(operation), { wrapper });

    act(() => result.current.mutate({ amount: 8 }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // A paused mutation would still be pending here, and its confirm would stay busy until the
    // connection came back.
    expect(result.current.isPending).toBe(false);
    expect(operation).toHaveBeenCalledTimes(1);
    expect(displayedModals.map(({ type }) => type)).toEqual([ModalNoNetworkError]);
  });
});

describe('when the connection comes back', () => {
  // What the transport hands over for a request the time-out stopped.
  const timedOut = () => new AxiosError('timeout of 120000ms exceeded', AxiosError.ECONNABORTED);

  // The second column decides how the failing read comes about: as the very first one, or as a
  // refetch over data already held.
  it.each([
    ['never read, got no answer', false, noAnswer],
    ['holding an older read, got no answer', true, noAnswer],
    ['holding an older read, timed out', true, timedOut],
  ])('reads again, once, a list on screen whose last read failed, %s', async (_case, hasOlderRead, failure) => {
    const { client, wrapper } = createHarness();
    uninstalls.push(installReadAgainOnReconnect(client));
    const fetch = jest.fn<Promise<string[]>, []>();
    // Queued answers are used up in order, then the default takes over. With an older read the
    // calls give Eric, the failure, then Eric and Alice, three in all; without one the failure
    // comes first and two calls are enough.
    if (hasOlderRead) fetch.mockResolvedValueOnce(['Eric']);
    else onlineManager.setOnline(false);
    fetch.mockRejectedValueOnce(failure()).mockResolvedValue(['Eric', 'Alice']);
    // Read as a list screen reads it: its data and its error, each drawing.
    const { result } = renderHook(
      () => {
        const { data, isError, refetch } = useQueryWithErrorHandling(['beneficiaries'], fetch);
        return { data, isError, refetch };
      },
      { wrapper },
    );
    if (hasOlderRead) {
      await waitFor(() => expect(result.current.data).toEqual(['Eric']));
      // The connection drops only after the first read has landed, so that the refetch is the call
      // that meets the queued failure.
      act(() => onlineManager.setOnline(false));
      await act(() => result.current.refetch());
    }
    await waitFor(() => expect(result.current.isError).toBe(true));

    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(result.current.data).toEqual(['Eric', 'Alice']));
    expect(result.current.isError).toBe(false);
    expect(fetch).toHaveBeenCalledTimes(hasOlderRead ? 3 : 2);
  });

  it('leaves a list no longer on screen whose last read got no answer', async () => {
    const { client, wrapper } = createHarness();
    uninstalls.push(installReadAgainOnReconnect(client));
    // Two answers are queued and there is no default: a third call would get undefined, and the
    // count at the end would show it.
    const fetch = jest.fn<Promise<string[]>, []>().mockResolvedValueOnce(['Eric']).mockRejectedValueOnce(noAnswer());
    const { result, unmount } = renderHook(
      () => {
        const { data, isError, refetch } = useQueryWithErrorHandling(['beneficiaries'], fetch);
        return { data, isError, refetch };
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toEqual(['Eric']));
    act(() => onlineManager.setOnline(false));
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Unmounting takes away the query's observer once it has failed, which is what sets this case
    // apart from the list still on screen.
    unmount();

    // A read again would start within the reconnection's own turn.
    await act(async () => onlineManager.setOnline(true));
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('leaves a list on screen that the server refused: its refusal would only be said again', async () => {
    const { client, wrapper } = createHarness();
    uninstalls.push(installReadAgainOnReconnect(client));
    // A status 500 is a failure too, but one the server gave, so a new connection is no reason to
    // ask again.
    const fetch = jest.fn(() => Promise.reject(answerFailure(500, { status: 500 })));
    const { result } = renderHook(() => useQueryWithErrorHandling(['beneficiaries'], fetch), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));

    act(() => onlineManager.setOnline(false));
    // A read again would start within the reconnection's own turn.
    await act(async () => onlineManager.setOnline(true));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again the code of a screen that could not come, said as no connection', async () => {
    const { client } = createHarness();
    uninstalls.push(installReadAgainOnReconnect(client));
    const load = jest.fn().mockRejectedValueOnce(noAnswer()).mockResolvedValue(() => <Text>beneficiaries</Text>);
    const Screen = lazyScreen(load);
    act(() => onlineManager.setOnline(false));
    render(<Screen />);
    // Code that got no answer is worded as a request without one.
    expect(within(await screen.findByTestId('lazyScreen-failure')).getByText('Aucune connexion')).toBeTruthy();

    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText('beneficiaries')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a return to the page', () => {
  it('offline, sends nothing and shows no second modal; back online, the list is read', async () => {
    const { client, wrapper } = createHarness();
    uninstalls.push(installReadAgainOnReconnect(client));
    // The network type is reported here instead of setting onlineManager directly, because the
    // mock below reads it at each call: it rejects under 'none' and answers after 'wifi'.
    act(() => reportNetworkType('none'));
    const fetch = jest.fn(() => (networkStatusState.type === 'none' ? Promise.reject(noAnswer()) : Promise.resolve(['Eric'])));
    const { result } = renderHook(() => useQueryWithErrorHandling(['beneficiaries'], fetch), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(displayedModals).toHaveLength(1);

    // Each return is awaited before the next, so that a read it set off would have time to start
    // and be counted.
    for (let turn = 0; turn < 3; turn += 1) await returnToPage();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(displayedModals).toHaveLength(1);

    act(() => reportNetworkType('wifi'));
    await waitFor(() => expect(result.current.data).toEqual(['Eric']));
    // Returns that had sent a read would have failed before this one.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(displayedModals).toHaveLength(1);
  });

  it('online, reads again a list whose read got no answer', async () => {
    const { client, wrapper } = createHarness();
    uninstalls.push(installReadAgainOnReconnect(client));
    // The connection never changes in this test: the focus change alone has to bring the second
    // read.
    const fetch = jest.fn<Promise<string[]>, []>().mockRejectedValueOnce(noAnswer()).mockResolvedValue(['Eric']);
    const { result } = renderHook(() => useQueryWithErrorHandling(['beneficiaries'], fetch), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));

    await returnToPage();
    await waitFor(() => expect(result.current.data).toEqual(['Eric']));
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
