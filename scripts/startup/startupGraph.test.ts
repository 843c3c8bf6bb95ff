import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { appSourceFiles, featuresOf, packagesOf, staticImportersOf, startupModules } from './startupGraph';

const root = path.resolve(__dirname, '../..');

// Left to later by both paths: animations and gestures (overlays load them after the first screen),
// phone-number and date formatting, the flags, the tabs, the analytics tracker.
const ALWAYS_LATER = [
  '@react-navigation/bottom-tabs',
  '@snowplow/react-native-tracker',
  'country-flag-icons',
  'date-fns',
  'libphonenumber-js',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
];

const entryModules = startupModules(root);
// What the app's chunk draws under the stand-in before its own first screen is up, with the entry it runs on.
const appModules = new Set([...entryModules, ...startupModules(root, path.join(root, 'App/core/startup/App.tsx'))]);

const PATHS = [
  {
    name: 'the web start-up bundle',
    modules: entryModules,
    // Only the stand-in identifier screen's drawing comes from a feature.
    features: ['authentication'],
    // The app's own frame waits for its chunk: navigation, store, queries, HTTP client, forms.
    later: [
      ...ALWAYS_LATER,
      '@react-navigation/native',
      '@react-navigation/stack',
      '@reduxjs/toolkit',
      '@tanstack/react-query',
      'axios',
      'react-hook-form',
      'react-redux',
      'redux-persist',
    ],
    apiClients: [],
  },
  {
    name: "the app's first drawing",
    modules: appModules,
    // The public stack, the managers the root mounts (session, engagement), and the strong-authentication
    // engine the login may call. Every other feature, the links' manager included, loads on demand.
    features: ['authentication', 'challenge', 'engagement'],
    later: ALWAYS_LATER,
    // The two the first screen waits for.
    apiClients: ['DataLocalizationResourceApi.ts', 'MaintenanceResourceApi.ts'],
  },
];

describe.each(PATHS)('$name', ({ modules, features, later, apiClients }) => {
  const inside = (folder: string) =>
    [...modules].filter((file) => file.startsWith(path.join(root, folder) + path.sep)).map((file) => path.basename(file));

  it('holds no feature of the authenticated app', () => {
    expect([...featuresOf(root, modules)].sort()).toEqual(features);
  });

  it('holds French and no other catalogue', () => {
    const catalogues = new Set([...modules].map((file) => path.relative(path.join(root, 'App/i18n'), file).split(path.sep)[0]!).filter((folder) => !folder.startsWith('..')));
    expect([...catalogues].filter((folder) => !folder.endsWith('.ts')).sort()).toEqual(['fr']);
  });

  it('leaves the libraries the first screen does without to later', () => {
    const packages = packagesOf(modules);
    expect(later.filter((name) => packages.has(name))).toEqual([]);
  });

  it('holds neither the logged-in tabs nor API clients but those the first screen waits for', () => {
    expect(inside('App/core/navigation/tabs')).toEqual([]);
    expect(inside('App/api/apis').sort()).toEqual(apiClients);
  });

  it("reaches the API's enums one by one, never through the index of every model", () => {
    const indexes = ['App/api/index.ts', 'App/api/models/index.ts'].map((file) => path.join(root, file));
    expect(indexes.filter((file) => modules.has(file))).toEqual([]);
  });

  it('leaves the design catalogue out', () => {
    expect([...modules].some((file) => file.endsWith(`${path.sep}Storybook.tsx`) || file.endsWith('.stories.tsx'))).toBe(false);
  });
});

// Expo's web export puts what two lazy chunks share in one chunk that most screens wait for: a library fetched on
// first use stays out of it only while its one module is reached by import() alone.
describe.each([
  // Imported by one module, itself fetched with import().
  { name: 'the numbering plans', library: 'libphonenumber-js', ownModule: 'App/core/phone/phoneFormatting.ts' },
  // Fetched with import() where they are drawn.
  { name: 'the flags', library: 'country-flag-icons', ownModule: undefined },
])('$name', ({ library, ownModule }) => {
  const modules = appSourceFiles(path.join(root, 'App'));
  const relative = (files: string[]) => files.map((file) => path.relative(root, file)).sort();

  it('are reached through import() alone', () => {
    expect(relative(staticImportersOf(root, modules, library))).toEqual(ownModule ? [ownModule] : []);
    if (ownModule) expect(relative(staticImportersOf(root, modules, path.join(root, ownModule)))).toEqual([]);
  });
});

describe('the start-up graph', () => {
  const folders: string[] = [];
  afterAll(() => {
    for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  });

  function fixture(files: Record<string, string>) {
    const folder = mkdtempSync(path.join(tmpdir(), 'startup-graph-'));
    folders.push(folder);
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
      writeFileSync(path.join(folder, name), text);
    }
    return folder;
  }

  it('follows static imports and re-exports, not dynamic or type-only ones', () => {
    const folder = fixture({
      'index.ts': "import { a } from '@/features/a';\nimport type { B } from '@/features/b';\nexport const load = () => import('@/features/c');\n",
      'App/features/a/index.ts': "export { d } from '../d';\nexport type { E } from '../e';\nexport const a = 1;\n",
      'App/features/b/index.ts': 'export type B = number;\n',
      'App/features/c/index.ts': 'export const c = 1;\n',
      'App/features/d/index.ts': 'export const d = 1;\n',
      'App/features/e/index.ts': 'export type E = string;\n',
    });
    expect([...featuresOf(folder, startupModules(folder))].sort()).toEqual(['a', 'd']);
  });

  it('finds the modules that import a package or a module at once, not through import() nor for a type', () => {
    const folder = fixture({
      'App/a.ts': "import { b } from './b';\nimport 'plain-package/sub';\n",
      'App/c.ts': "import type { B } from './b';\nexport const load = () => import('./b');\nexport { p } from 'plain-package';\n",
      'App/b.ts': "export const b = 1;\nexport type B = number;\n",
      'App/__tests__/d.ts': "import { b } from '../b';\n",
    });
    const modules = appSourceFiles(path.join(folder, 'App'));
    const names = (files: string[]) => files.map((file) => path.basename(file)).sort();
    expect(names(modules)).toEqual(['a.ts', 'b.ts', 'c.ts']);
    expect(names(staticImportersOf(folder, modules, path.join(folder, 'App/b.ts')))).toEqual(['a.ts']);
    expect(names(staticImportersOf(folder, modules, 'plain-package'))).toEqual(['a.ts', 'c.ts']);
  });

  it('names the packages the reached modules import, scoped ones by scope and name', () => {
    const folder = fixture({
      'index.ts': "import a from 'plain-package/sub/path';\nimport { b } from '@scope/package/deep';\nimport type { C } from 'typed-only';\nexport const load = () => import('later-package');\n",
    });
    expect([...packagesOf(startupModules(folder))].sort()).toEqual(['@scope/package', 'plain-package']);
  });

  it("counts a feature's slice apart from the feature, unless the slice pulls the feature in", () => {
    const folder = fixture({
      'index.ts': "import { a } from '@/features/a/store';\nimport { b } from '@/features/b/store';\n",
      'App/features/a/store/index.ts': 'export const a = 1;\n',
      'App/features/b/store/index.ts': "export { b } from '../screens';\n",
      'App/features/b/screens.ts': 'export const b = 1;\n',
    });
    expect([...featuresOf(folder, startupModules(folder))].sort()).toEqual(['b']);
  });
});
