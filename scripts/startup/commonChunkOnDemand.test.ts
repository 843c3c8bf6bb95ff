import { runInNewContext } from 'node:vm';

import { loadCommonChunkOnDemand, loaderPrelude } from './commonChunkOnDemand';

const DIR = '_expo/static/js/web/';
type Artifact = {
  filename: string;
  type: string;
  source: string;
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
    expect(entry!.source).toBe(
      '__d(function(){},0,{"0":1,"1":4,"paths":{"4":"/base/a-4.js"}});\n' +
        '__d(function(){},1,{"0":7,"paths":{"7":"/base/__common-3.js"}});\n' +
        `${loaderPrelude('__common-3.js', ['a-4.js', 'b-5.js'])}__r(0);\n//# sourceMappingURL=x\n`,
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
    expect(loadCommonChunkOnDemand(input, graph, '/app')).toBe(input);
  });

  it('fetches the common chunk once, before the lazy chunks that need it and for none other', async () => {
    const fetched: string[] = [];
    const global: Record<string, unknown> = {};
    runInNewContext(loaderPrelude('__common-3.js', ['a-4.js', 'b-5.js']), { globalThis: global });
    const seen = new Map<string, Promise<void>>();
    global.__loadBundleAsync = (path: string) => {
      if (!seen.has(path)) seen.set(path, Promise.resolve().then(() => void fetched.push(path)));
      return seen.get(path);
    };
    const load = global.__loadBundleAsync as (path: string) => Promise<void>;
    await load('/base/c-6.js');
    await Promise.all([load('/base/a-4.js'), load('/base/b-5.js')]);
    expect(fetched).toEqual(['/base/c-6.js', '/base/__common-3.js', '/base/a-4.js', '/base/b-5.js']);
  });
});
