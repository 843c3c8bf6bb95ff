/*
 * Runs loadCommonChunkOnDemand over small hand-written exports and executes the script from
 * loaderPrelude in a bare VM context. The first suite covers a common chunk that is taken off the
 * page, the inputs that come back untouched, and the order and retrying of fetches at run time.
 * The second passes ownModules, so that definitions move out of the common chunk into the chunk
 * that needs them. In both, the module graph decides which lazy chunks wait for which files, and
 * the artifacts hold the text to rewrite, so paths, module ids and file names must agree between
 * the two.
 */
import { runInNewContext } from 'node:vm';

import { loadCommonChunkOnDemand, loaderPrelude } from './commonChunkOnDemand';

const DIR = '_expo/static/js/web/';
type Artifact = {
  filename: string;
  type: string;
  source: string;
  /**
   * The fields name things differently: requires holds file names with DIR in front, modulePaths
   * holds paths relative to the project root, and paths goes from a module's absolute path to the
   * URL of its chunk.
   */
  metadata: { isAsync: boolean; requires: string[]; modulePaths: string[]; paths?: Record<string, string> };
};
const js = (name: string, isAsync: boolean, modulePaths: string[], requires: string[] = [], source = ''): Artifact => ({
  filename: DIR + name,
  type: 'js',
  source,
  metadata: { isAsync, requires, modulePaths },
});

/** A graph of modules by absolute path, each with its dependencies (an `import()` marked async). */
function graphOf(modules: Record<string, { path: string; isAsync?: boolean }[]>) {
  return {
    dependencies: new Map(
      Object.entries(modules).map(([file, dependencies]) => [
        file,
        {
          dependencies: new Map(
            dependencies.map((dependency, index) => [
              String(index),
              { absolutePath: dependency.path, data: { data: { asyncType: dependency.isAsync ? 'async' : null } } },
            ]),
          ),
        },
      ]),
    ),
  };
}

/**
 * Module 1 depends on 7, the shared module defined in the common chunk, yet its paths table is
 * empty; that is the table the rewrite has to fill.
 */
const ENTRY_SOURCE =
  '__d(function(){},0,{"0":1,"1":4,"paths":{"4":"/base/a-4.js"}});\n__d(function(){},1,{"0":7,"paths":{}});\n__r(0);\n//# sourceMappingURL=x\n';

describe('the common chunk loaded on demand', () => {
  const graph = graphOf({
    '/app/index.ts': [
      { path: '/app/a.ts', isAsync: true },
      { path: '/app/b.ts', isAsync: true },
      { path: '/app/c.ts', isAsync: true },
      { path: '/app/shared.ts', isAsync: true },
    ],
    '/app/a.ts': [{ path: '/app/shared.ts' }],
    '/app/b.ts': [{ path: '/app/shared.ts' }],
    // Reaches the shared module only through import(): it does not need the common chunk.
    '/app/c.ts': [{ path: '/app/shared.ts', isAsync: true }],
    '/app/shared.ts': [],
  });
  // The order matters: the test below picks the entry and the common chunk by position.
  const artifacts = () => [
    js('__expo-metro-runtime-1.js', false, []),
    {
      // Its second module imports the shared module with import(): the export gave that import no URL.
      ...js('index-2.js', false, ['index.ts'], [DIR + '__common-3.js', DIR + '__expo-metro-runtime-1.js'], ENTRY_SOURCE),
      metadata: { isAsync: false, requires: [DIR + '__common-3.js', DIR + '__expo-metro-runtime-1.js'], modulePaths: ['index.ts'], paths: { '/app/a.ts': '/base/a-4.js' } },
    },
    js('__common-3.js', false, ['shared.ts'], [DIR + '__expo-metro-runtime-1.js'], '__d(function(){},7,[]);\n'),
    js('a-4.js', true, ['a.ts']),
    js('b-5.js', true, ['b.ts']),
    js('c-6.js', true, ['c.ts']),
    { filename: DIR + 'index-2.js.map', type: 'map', source: '{}', metadata: { isAsync: false, requires: [], modulePaths: [] } },
  ];

  it('takes the common chunk off the page, names the lazy chunks that need it and gives imports of its modules its URL', () => {
    const result = loadCommonChunkOnDemand(artifacts(), graph, '/app');
    const [, entry, common] = result;
    expect(common!.metadata.isAsync).toBe(true);
    expect(entry!.metadata.requires).toEqual([DIR + '__expo-metro-runtime-1.js']);
    // Module 0 keeps its table, module 1 gains the URL for 7, and the prelude stands right before
    // the run call, so the loader is in place when the entry starts. c-6.js has no entry in the
    // prelude because c.ts has no static path to the shared module.
    expect(entry!.source).toBe(
      '__d(function(){},0,{"0":1,"1":4,"paths":{"4":"/base/a-4.js"}});\n' +
        '__d(function(){},1,{"0":7,"paths":{"7":"/base/__common-3.js"}});\n' +
        `${loaderPrelude({ 'a-4.js': ['__common-3.js'], 'b-5.js': ['__common-3.js'] })}__r(0);\n//# sourceMappingURL=x\n`,
    );
  });

  it.each([
    ['no common chunk', artifacts().filter((artifact) => !artifact.filename.includes('__common'))],
    ['an entry without a run call', artifacts().map((artifact) => (artifact.filename.endsWith('index-2.js') ? { ...artifact, source: '__d(function(){},0,[]);\n' } : artifact))],
    [
      'an import of a common module whose table is not found',
      artifacts().map((artifact) => (artifact.filename.endsWith('index-2.js') ? { ...artifact, source: '__d(function(){},0,[]);\n__r(0);\n' } : artifact)),
    ],
    ['a common chunk without modules', artifacts().map((artifact) => (artifact.filename.includes('__common') ? { ...artifact, source: '' } : artifact))],
  ])('leaves the export as it is with %s', (_case, input) => {
    // toBe compares identity: the very same array has to come back, so an equal copy would fail.
    expect(loadCommonChunkOnDemand(input, graph, '/app')).toBe(input);
  });

  it('fetches each chunk a lazy chunk needs once, in order, before it, and nothing for the others', async () => {
    const fetched: string[] = [];
    const global: Record<string, unknown> = {};
    // The prelude runs before any loader exists on the global, so it has to take hold of the one
    // assigned afterwards; the function read back below is expected to fetch needed chunks first.
    runInNewContext(loaderPrelude({ 'a-4.js': ['__common-3.js'], 'b-5.js': ['__common-3.js'], 'd-7.js': ['app-8.js', '__common-3.js'] }), {
      globalThis: global,
    });
    const seen = new Map<string, Promise<void>>();
    // One promise is kept per path, so asking again for a chunk adds nothing to the list. That is
    // why d-7.js adds only app-8.js and itself at the end: __common-3.js came earlier, with
    // a-4.js.
    global.__loadBundleAsync = (path: string) => {
      if (!seen.has(path)) seen.set(path, Promise.resolve().then(() => void fetched.push(path)));
      return seen.get(path);
    };
    const load = global.__loadBundleAsync as (path: string) => Promise<void>;
    await load('/base/c-6.js');
    await Promise.all([load('/base/a-4.js'), load('/base/b-5.js')]);
    await load('/base/d-7.js');
    expect(fetched).toEqual(['/base/c-6.js', '/base/__common-3.js', '/base/a-4.js', '/base/b-5.js', '/base/app-8.js', '/base/d-7.js']);
  });

  it('shares a failed fetch with all who wait on it, and fetches that chunk again only once the pause has passed', async () => {
    const PAUSE_MS = 1000;
    // Must come before the prelude runs, since the setTimeout and Date handed to it are read at
    // that moment. A new VM context has no setTimeout, and its own Date would not follow the fake
    // clock.
    jest.useFakeTimers({ now: 0 });
    try {
      const fetched: string[] = [];
      let isReachable = false;
      const global: Record<string, unknown> = {};
      runInNewContext(loaderPrelude({ 'a-4.js': ['__common-3.js'], 'b-5.js': ['__common-3.js'] }, PAUSE_MS), {
        globalThis: global,
        setTimeout,
        Date,
      });
      // Expo's loader: one fetch per path while it runs, forgotten when it fails.
      global.__loadBundleAsync = (path: string) => {
        // Every call is recorded, even for a path already in flight, so a single common entry
        // below shows that the prelude itself shares the fetch.
        fetched.push(path);
        return isReachable || !path.includes('__common') ? Promise.resolve() : Promise.reject(new Error('offline'));
      };
      const load = global.__loadBundleAsync as (path: string) => Promise<void>;

      const first = await Promise.allSettled([load('/base/a-4.js'), load('/base/b-5.js')]);
      expect(first.map(({ status }) => status)).toEqual(['rejected', 'rejected']);
      // Neither lazy chunk is requested once the chunk it needs has failed.
      expect(fetched).toEqual(['/base/__common-3.js']);

      // Asked again at once, by both: one fetch, once the pause has passed.
      isReachable = true;
      // Not awaited here: the promise settles only after the fake clock has moved, so awaiting it
      // now would hang. At 999 ms there is still one fetch; the next millisecond lets the second
      // go.
      const again = Promise.all([load('/base/a-4.js'), load('/base/b-5.js')]);
      await jest.advanceTimersByTimeAsync(PAUSE_MS - 1);
      expect(fetched).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      await again;
      expect(fetched).toEqual(['/base/__common-3.js', '/base/__common-3.js', '/base/a-4.js', '/base/b-5.js']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a chunk that keeps the modules it needs', () => {
  // The app's chunk and a screen's chunk share `core` (which imports `leaf`); `other` is shared by two screens only;
  // `shim` is a virtual module, as the web's shims are.
  const SHIM = '\0shim:back-handler.js';
  // App.tsx reaches core, leaf and the shim statically, but screen.tsx only through import(), so
  // ids 4, 5 and 7 are to move while 6 stays in the common chunk.
  const graph = graphOf({
    '/app/index.ts': [
      { path: '/app/App.tsx', isAsync: true },
      { path: '/app/screen.tsx', isAsync: true },
      { path: '/app/second.tsx', isAsync: true },
    ],
    '/app/App.tsx': [{ path: '/app/core.ts' }, { path: SHIM }, { path: '/app/screen.tsx', isAsync: true }],
    '/app/screen.tsx': [{ path: '/app/core.ts' }, { path: '/app/other.ts' }],
    '/app/second.tsx': [{ path: '/app/other.ts' }],
    '/app/core.ts': [{ path: '/app/leaf.ts' }],
    '/app/leaf.ts': [],
    '/app/other.ts': [],
    [SHIM]: [],
  });
  const IDS: Record<string, number> = { '/app/index.ts': 0, '/app/App.tsx': 1, '/app/screen.tsx': 2, '/app/second.tsx': 3, '/app/core.ts': 4, '/app/leaf.ts': 5, '/app/other.ts': 6, [SHIM]: 7 };
  // Module 5 spans two lines and a licence comment follows it, so a move has to cope with more
  // than one definition per line.
  const COMMON_SOURCE = '__d(function(){},4,[5]);\n__d(function(){\n},5,[]);\n/* licence */\n__d(function(){},6,[]);\n__d(function(){},7,[]);\n';
  const artifacts = () => [
    {
      ...js('index-2.js', false, ['index.ts'], [DIR + '__common-3.js'], '__d(function(){},0,{"0":1,"1":2,"2":3,"paths":{"1":"/base/App-4.js","2":"/base/screen-5.js","3":"/base/second-6.js"}});\n__r(0);\n'),
      metadata: { isAsync: false, requires: [DIR + '__common-3.js'], modulePaths: ['index.ts'], paths: { '/app/App.tsx': '/base/App-4.js' } },
    },
    js('__common-3.js', false, ['core.ts', 'leaf.ts', 'other.ts', SHIM], [], COMMON_SOURCE),
    js('App-4.js', true, ['App.tsx'], [], '__d(function(){},1,{"0":4,"1":7,"2":2,"paths":{"2":"/base/screen-5.js"}});\n//# sourceMappingURL=App-4.js.map\n'),
    js('screen-5.js', true, ['screen.tsx'], [], '__d(function(){},2,[4,6]);\n'),
    js('second-6.js', true, ['second.tsx'], [], '__d(function(){},3,[6]);\n'),
  ];
  const options = { ownModules: ['App.tsx'], createModuleId: (file: string) => IDS[file]! };

  it('moves what it reaches out of the common chunk, line for line, and lets the chunks that use it fetch it first', () => {
    const [entry, common, app] = loadCommonChunkOnDemand(artifacts(), graph, '/app', options);
    // Each removed line leaves an empty one: one for 4, two for 5 and one for 7. Module 6
    // therefore stays on the fifth line.
    expect(common!.source).toBe('\n\n\n/* licence */\n__d(function(){},6,[]);\n\n');
    // The moved definitions go after the chunk's own module and before the source map comment. Ids
    // 4 and 7 now point to App-4.js itself, and the URL for 2 is kept.
    expect(app!.source).toBe(
      '__d(function(){},1,{"0":4,"1":7,"2":2,"paths":{"2":"/base/screen-5.js","4":"/base/App-4.js","7":"/base/App-4.js"}});\n' +
        '__d(function(){},4,[5]);\n__d(function(){\n},5,[]);\n__d(function(){},7,[]);\n//# sourceMappingURL=App-4.js.map\n',
    );
    // The screen needs core from App-4.js and other from the common chunk; the second screen needs
    // only other.
    expect(entry!.source).toContain(loaderPrelude({ 'screen-5.js': ['App-4.js', '__common-3.js'], 'second-6.js': ['__common-3.js'] }));
  });

  it('leaves the chunks as Expo made them when a module it reaches is not found in the common chunk', () => {
    // Cutting the end of module 7's definition makes it impossible to find. The move is all or
    // nothing: 4 and 5 are intact, yet they stay in the common chunk too.
    const input = artifacts().map((artifact) => (artifact.filename.includes('__common') ? { ...artifact, source: COMMON_SOURCE.replace('},7,[]);', '') } : artifact));
    const [, common, app] = loadCommonChunkOnDemand(input, graph, '/app', options);
    expect(common!.source).toBe(input[1]!.source);
    expect(app!.source).not.toContain('},4,[5]);');
  });
});
