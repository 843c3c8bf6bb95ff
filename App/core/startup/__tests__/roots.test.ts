/*
 * Covers the choice of what the program starts: the main root by environment and catalogue flag,
 * the web root by the page's query string, and the roots registered on each native platform. The
 * list from buildRoots feeds both the web picker and the native registration, so the names in
 * ROOT_NAMES are the contract between them.
 */
import { AppRegistry, Platform } from 'react-native';

import { Environment } from '@/core/config/buildSettings';
import { pickWebRoot } from '@/platform/appRegistry';
import type * as NativeAppRegistry from '@/platform/appRegistry/index.native';

import { App } from '../App';
import { buildRoots, chooseMainRoot, ROOT_NAMES, Storybook } from '../roots';

// The real root builds the process-wide store on import; the choice of root is what is tested here.
jest.mock('../App', () => ({ App: function App() {
  return null;
} }));

describe('app roots', () => {
  // Either condition is enough for the catalogue: the STORYBOOK environment without the flag, or
  // the flag even in PRODUCTION.
  it.each`
    environment                 | displayStorybook | root
    ${Environment.STORYBOOK}    | ${false}         | ${Storybook}
    ${Environment.DEV}          | ${false}         | ${App}
    ${Environment.PRODUCTION}   | ${false}         | ${App}
    ${Environment.PRODUCTION}   | ${true}          | ${Storybook}
  `('"$environment" (catalogue flag $displayStorybook) starts $root.name', ({ environment, displayStorybook, root }) => {
    expect(chooseMainRoot(environment, displayStorybook)).toBe(root);
  });

  it('registers the app and the catalogue under their registry names, the main root chosen at start', () => {
    const roots = buildRoots(Environment.STORYBOOK);
    expect(roots.map((root) => root.name)).toEqual([ROOT_NAMES.APP, ROOT_NAMES.STORYBOOK, ROOT_NAMES.APP_TO_APP_VERIFICATION]);
    expect(roots.filter((root) => root.androidOnly).map((root) => root.name)).toEqual([ROOT_NAMES.APP_TO_APP_VERIFICATION]);
    // The entry keeps the app's registry name while its component is the catalogue, so the name to
    // start does not depend on the environment.
    expect(roots[0]?.getComponent()).toBe(Storybook);
  });

  // A missing or unknown root name falls back to the app instead of leaving the page without a
  // root.
  it.each`
    search                               | expected
    ${''}                                | ${ROOT_NAMES.APP}
    ${'?root=TorivaMobileStorybook'}     | ${ROOT_NAMES.STORYBOOK}
    ${'?root=Unknown'}                   | ${ROOT_NAMES.APP}
  `('a web page at "$search" runs $expected', ({ search, expected }) => {
    expect(pickWebRoot(buildRoots(Environment.DEV), search)?.name).toBe(expected);
  });

  it.each`
    os           | registersVerification
    ${'ios'}     | ${false}
    ${'android'} | ${true}
  `('on $os the wallet-verification root registered: $registersVerification', ({ os, registersVerification }) => {
    // Records the names without registering anything in React Native's real registry.
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'noop');
    const originalOs = Platform.OS;
    // Replaced before registerRoots runs, and left configurable so that the original value can be
    // put back at the end.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // Loaded by its explicit native path, so the native registration is exercised whichever
    // variant the plain import resolves to.
    const { registerRoots } = jest.requireActual<typeof NativeAppRegistry>('@/platform/appRegistry/index.native');
    registerRoots(buildRoots(Environment.DEV));
    const names = register.mock.calls.map(([name]) => name);
    expect(names.includes(ROOT_NAMES.APP_TO_APP_VERIFICATION)).toBe(registersVerification);
    // The other two roots are expected on both platforms, so the Android-only filter must not
    // remove more than the verification root.
    expect(names).toEqual(expect.arrayContaining([ROOT_NAMES.APP, ROOT_NAMES.STORYBOOK]));
    Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
    register.mockRestore();
  });
});
