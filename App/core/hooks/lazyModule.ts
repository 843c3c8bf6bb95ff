import { useEffect, useState } from 'react';

/**
 * A module fetched on first use (the web export splits at `import()`), with a hook that gives it once
 * fetched: at once after the first time, so a screen opened again draws its values straight away.
 */
export function lazyModule<Module>(load: () => Promise<Module>) {
  let loaded: Module | undefined;
  const fetchModule = (): Promise<Module> =>
    loaded ? Promise.resolve(loaded) : load().then((module) => (loaded = module));

  /** Nothing is fetched while `isNeeded` is false. */
  function useModule(isNeeded = true): Module | undefined {
    const [module, setModule] = useState(loaded);
    useEffect(() => {
      if (module || !isNeeded) return undefined;
      let isMounted = true;
      // A failed fetch (no network) is tried again when the part is drawn anew.
      fetchModule().then(
        (fetched) => {
          if (isMounted) setModule(fetched);
        },
        () => undefined,
      );
      return () => {
        isMounted = false;
      };
    }, [isNeeded, module]);
    return module;
  }

  return { load: fetchModule, useModule };
}
