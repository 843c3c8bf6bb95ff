/*
 * Registers the root components for the web and then starts one of them in the page. The address's
 * query picks the root, and the names registered are kept in a shared list.
 */
import { AppRegistry } from 'react-native';

import type { AppRegistryService, RootDefinition } from './types';

export type { RootDefinition } from './types';

/**
 * Grows with each call of registerRoots and is never emptied here, so a second call with the same
 * roots repeats their names.
 */
export const registeredRootNames: string[] = [];

/** The root a web page runs: `?root=<name>` when it names a registered root, else the first one. */
export function pickWebRoot(roots: readonly RootDefinition[], search: string): RootDefinition | undefined {
  const asked = new URLSearchParams(search).get('root');
  const available = roots.filter((root) => !root.androidOnly);
  // With roots A, B (androidOnly) and C, ?root=C gives C, while ?root=B, an unknown name or no
  // name gives A. The result is undefined when no root is left.
  return available.find((root) => root.name === asked) ?? available[0];
}

export const registerRoots: AppRegistryService['registerRoots'] = (roots) => {
  for (const root of roots) {
    if (root.androidOnly) continue;
    AppRegistry.registerComponent(root.name, root.getComponent);
    registeredRootNames.push(root.name);
  }
  // Without a DOM the roots stay registered but none is started.
  if (typeof document === 'undefined') return;
  const rootTag = document.getElementById('root');
  const chosen = pickWebRoot(roots, window.location.search);
  // This must follow the loop, since runApplication finds a component by its registered name. A
  // page with no element whose id is root starts nothing.
  if (rootTag && chosen) AppRegistry.runApplication(chosen.name, { rootTag });
};
