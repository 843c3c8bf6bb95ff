import { useLayoutEffect, useSyncExternalStore } from 'react';

/** Where a load stands: not asked yet, on its way, there, or its last attempt failed (none running since). */
export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export interface LoadOnce<Value> {
  /** The value, loaded at the first call; callers meanwhile share that load. */
  load(): Promise<Value>;
  /** The value once loaded, else undefined. */
  loaded(): Value | undefined;
  status(): LoadStatus;
  /**
   * Told of each change of `status`, whoever loads. A load with a listener is waited for: a retry of the failed
   * loads asks it again. Answers the unsubscribe.
   */
  subscribe(listener: () => void): () => void;
}

// The failed loads that a drawn part waits for, each with the call that asks it again.
const waitedLoads = new Set<() => void>();

/**
 * Asks again every failed load that a drawn part waits for: one retry brings back the whole screen, the parts
 * that draw nothing of their own included. Loads that share a chunk share its fetch.
 */
export function retryFailedLoads() {
  waitedLoads.forEach((retry) => retry());
}

/**
 * Something fetched on first use (the web export splits at `import()`): one load at a time, kept once it
 * has arrived; a failed load (no network for the chunk) is forgotten, so the next call tries again.
 */
export function loadOnce<Value>(fetchValue: () => Promise<Value>): LoadOnce<Value> {
  let arrived: { value: Value } | undefined;
  let pending: Promise<Value> | undefined;
  let hasFailed = false;
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());

  function load(): Promise<Value> {
    if (arrived) return Promise.resolve(arrived.value);
    if (!pending) {
      const attempt = fetchValue().then((value) => {
        arrived = { value };
        return value;
      });
      pending = attempt;
      hasFailed = false;
      tell();
      attempt.then(tell, () => {
        if (pending !== attempt) return;
        pending = undefined;
        hasFailed = true;
        tell();
      });
    }
    return pending;
  }
  const retry = () => {
    if (hasFailed) load().catch(() => undefined);
  };

  return {
    load,
    loaded: () => arrived?.value,
    status: () => (arrived ? 'loaded' : hasFailed ? 'failed' : pending ? 'loading' : 'idle'),
    subscribe(listener) {
      listeners.add(listener);
      waitedLoads.add(retry);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) waitedLoads.delete(retry);
      };
    },
  };
}

/**
 * A drawn part's view of a load: drawn again at each change, whoever loads. Each part drawn anew asks for it
 * (a failed one tries again), unless `isNeeded` is false; it still learns of an arrival meanwhile.
 */
export function useLoad<Value>(value: LoadOnce<Value>, isNeeded = true): LoadStatus {
  const status = useSyncExternalStore(value.subscribe, value.status, value.status);
  // Before the first paint: a part drawn after a failure shows its loader, not the failure it is about to retry.
  useLayoutEffect(() => {
    if (isNeeded && !value.loaded()) value.load().catch(() => undefined);
  }, [isNeeded, value]);
  return status;
}

/** A fetched module as a drawn part sees it: undefined until it arrives; `hasFailed` once its fetch has failed. */
export interface ModuleUse<Module> {
  module: Module | undefined;
  hasFailed: boolean;
}

/**
 * A module fetched on first use, with a hook that gives it once fetched: at once after the first time, so a
 * screen opened again draws its values straight away.
 */
export function lazyModule<Module>(fetchModule: () => Promise<Module>) {
  const module = loadOnce(fetchModule);

  /**
   * Nothing is fetched while `isNeeded` is false, yet an arrival reaches every part, whoever fetched it. A failed
   * fetch (no network) is told to every part waiting, and tried again when a part is drawn anew or at a retry.
   */
  function useModuleState(isNeeded = true): ModuleUse<Module> {
    const status = useLoad(module, isNeeded);
    return { module: module.loaded(), hasFailed: status === 'failed' };
  }

  /** The module once fetched, else undefined. */
  function useModule(isNeeded = true): Module | undefined {
    return useModuleState(isNeeded).module;
  }

  return { load: module.load, useModule, useModuleState };
}
