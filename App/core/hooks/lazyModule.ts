import { useEffect, useState } from 'react';

export interface LoadOnce<Value> {
  /** The value, loaded at the first call; callers meanwhile share that load. */
  load(): Promise<Value>;
  /** The value once loaded, else undefined. */
  loaded(): Value | undefined;
}

/**
 * Something fetched on first use (the web export splits at `import()`): one load at a time, kept once it
 * has arrived; a failed load (no network for the chunk) is forgotten, so the next call tries again.
 */
export function loadOnce<Value>(fetchValue: () => Promise<Value>): LoadOnce<Value> {
  let arrived: { value: Value } | undefined;
  let pending: Promise<Value> | undefined;
  return {
    load() {
      if (arrived) return Promise.resolve(arrived.value);
      if (!pending) {
        const attempt = fetchValue().then((value) => {
          arrived = { value };
          return value;
        });
        pending = attempt;
        attempt.catch(() => {
          if (pending === attempt) pending = undefined;
        });
      }
      return pending;
    },
    loaded: () => arrived?.value,
  };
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

  /** Nothing is fetched while `isNeeded` is false. A failed fetch (no network) is tried again when the part is drawn anew. */
  function useModuleState(isNeeded = true): ModuleUse<Module> {
    const [current, setCurrent] = useState(module.loaded);
    const [hasFailed, setHasFailed] = useState(false);
    useEffect(() => {
      if (current || !isNeeded) return undefined;
      let isMounted = true;
      module.load().then(
        (fetched) => {
          if (isMounted) setCurrent(fetched);
        },
        // Told, so that a part waiting for it draws without it rather than waiting on.
        () => {
          if (isMounted) setHasFailed(true);
        },
      );
      return () => {
        isMounted = false;
      };
    }, [isNeeded, current]);
    return { module: current, hasFailed: hasFailed && current === undefined };
  }

  /** The module once fetched, else undefined. */
  function useModule(isNeeded = true): Module | undefined {
    return useModuleState(isNeeded).module;
  }

  return { load: module.load, useModule, useModuleState };
}
