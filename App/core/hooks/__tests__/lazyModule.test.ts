/*
 * Tests loading on demand at two levels: loadOnce, which shares a running load and keeps its
 * result, and lazyModule, whose hooks pass the result or the failure on to rendered parts. Many of
 * the fetches are promises settled by hand, which lets a test look at the state while a load is
 * still running. The fetch counts matter as much as the values: parts that wait together share one
 * fetch per attempt, and a failed attempt must not block the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import { lazyModule, loadOnce, retryFailedLoads } from '../lazyModule';

describe('loadOnce', () => {
  it('shares one load between the callers that come while it runs, then keeps what arrived', async () => {
    let arrive: (value: string) => void = () => undefined;
    const fetchValue = jest.fn(() => new Promise<string>((resolve) => (arrive = resolve)));
    const value = loadOnce(fetchValue);

    const first = value.load();
    const second = value.load();
    // loaded() does not wait: it gives undefined while the load is still running.
    expect(value.loaded()).toBeUndefined();
    arrive('module');

    await expect(Promise.all([first, second])).resolves.toEqual(['module', 'module']);
    await expect(value.load()).resolves.toBe('module');
    expect(value.loaded()).toBe('module');
    expect(fetchValue).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load: the callers of that load see the failure, the next call loads again', async () => {
    // Fails once, then succeeds. The final count of 2 shows that the first two callers shared the
    // failed load and that only the later call began another.
    const fetchValue = jest.fn().mockRejectedValueOnce(new Error('no network')).mockResolvedValueOnce('module');
    const value = loadOnce<string>(fetchValue);

    await expect(Promise.all([value.load(), value.load()])).rejects.toThrow('no network');
    expect(value.loaded()).toBeUndefined();
    await expect(value.load()).resolves.toBe('module');
    expect(fetchValue).toHaveBeenCalledTimes(2);
  });
});

describe('lazyModule', () => {
  // Each fetch adds its own resolve and reject to the list, so fetches[0] settles the first
  // attempt and fetches[1] the second.
  function deferredFetches() {
    const fetches: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
    const fetchModule = jest.fn(() => new Promise<string>((resolve, reject) => fetches.push({ resolve, reject })));
    return { fetches, fetchModule };
  }

  it('tells every part of an arrival, whoever fetched it, parts that do not need it yet included', async () => {
    const { fetches, fetchModule } = deferredFetches();
    const plans = lazyModule(fetchModule);
    // With false this part does not ask for the module itself, so the one fetch counted below
    // comes from plans.load().
    const waiting = renderHook(() => plans.useModule(false));
    let loaded: Promise<string> | undefined;
    act(() => {
      // Kept so that the next act can wait for this very load, and the part has been told by the
      // time act ends.
      loaded = plans.load();
    });
    expect(waiting.result.current).toBeUndefined();
    await act(async () => {
      fetches[0]?.resolve('plans');
      await loaded;
    });
    expect(waiting.result.current).toBe('plans');
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('tells every part waiting of a failure, and a retry of the failed loads brings it to all', async () => {
    const { fetches, fetchModule } = deferredFetches();
    const flags = lazyModule(fetchModule);
    const parts = [renderHook(() => flags.useModuleState()), renderHook(() => flags.useModuleState())];
    // A single rejection is enough for both parts, because they wait for the same fetch.
    await act(async () => fetches[0]?.reject(new Error('offline')));
    expect(parts.map(({ result }) => result.current)).toEqual([
      { module: undefined, hasFailed: true },
      { module: undefined, hasFailed: true },
    ]);

    act(() => retryFailedLoads());
    // The failure is cleared as soon as the retry begins, before the second fetch has answered, so
    // both parts are back to loading.
    expect(parts.map(({ result }) => result.current.hasFailed)).toEqual([false, false]);
    await act(async () => fetches[1]?.resolve('flags'));
    expect(parts.map(({ result }) => result.current)).toEqual([
      { module: 'flags', hasFailed: false },
      { module: 'flags', hasFailed: false },
    ]);
    // One fetch for both parts, each time.
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });

  it('keeps the retry for the parts still waiting when one of them leaves', async () => {
    const { fetches, fetchModule } = deferredFetches();
    const plans = lazyModule(fetchModule);
    const leaving = renderHook(() => plans.useModuleState());
    const staying = renderHook(() => plans.useModuleState());
    await act(async () => fetches[0]?.reject(new Error('offline')));
    // Leaves after the failure and before the retry: its clean-up must not take away the retry
    // that the staying part still depends on.
    leaving.unmount();

    act(() => retryFailedLoads());
    await act(async () => fetches[1]?.resolve('plans'));
    expect(staying.result.current).toEqual({ module: 'plans', hasFailed: false });
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });

  it('fetches again for a part drawn after a failed preload, and gives it what arrives', async () => {
    const { fetches, fetchModule } = deferredFetches();
    const flags = lazyModule(fetchModule);
    // No part is rendered yet, so this failure is seen only by the caller of load.
    const preload = flags.load();
    fetches[0]?.reject(new Error('offline'));
    await expect(preload).rejects.toThrow('offline');

    const part = renderHook(() => flags.useModuleState());
    // Its loader, not the failure it is about to try again.
    expect(part.result.current).toEqual({ module: undefined, hasFailed: false });
    // Rendering the part began the second fetch by itself, without a call to retryFailedLoads.
    expect(fetchModule).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1]?.resolve('flags'));
    expect(part.result.current).toEqual({ module: 'flags', hasFailed: false });
  });
});
