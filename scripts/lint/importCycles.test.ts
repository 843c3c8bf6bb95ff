/*
 * Checks the import cycle finder on small module trees written to temporary folders, then on the
 * repository itself. Each case maps file paths to source text, and the fixture helper turns that
 * map into a real root folder for findImportCycles to read. The folders are remembered as they are
 * made and removed together at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findImportCycles } from './importCycles';

const fixtureFolders: string[] = [];

function fixture(files: Record<string, string>) {
  const folder = mkdtempSync(path.join(tmpdir(), 'import-cycles-'));
  fixtureFolders.push(folder);
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
    writeFileSync(path.join(folder, name), text);
  }
  return folder;
}

describe('findImportCycles', () => {
  afterAll(() => {
    // splice(0) empties the list while handing over its folders.
    for (const folder of fixtureFolders.splice(0)) rmSync(folder, { recursive: true, force: true });
  });

  // Each row holds a title, the files and the number of cycles expected, not the number of files
  // in them.
  it.each([
    ['a static cycle through an index', { 'App/core/a.ts': "import { b } from '@/features/b';\n", 'App/features/b/index.ts': "export { b } from './b';\n", 'App/features/b/b.ts': "import '../../core/a';\nexport const b = 1;\n" }, 1],
    ['a cycle of type-only imports', { 'App/a.ts': "import type { B } from './b';\nexport type A = B;\n", 'App/b.ts': "import type { A } from './a';\nexport type B = A;\n" }, 1],
    ['a cycle through a dynamic import', { 'App/a.ts': "export const load = () => import('./b');\n", 'App/b.ts': "import { load } from './a';\nexport const b = load;\n" }, 1],
    ['imports that run one way', { 'App/a.ts': "import { b } from './b';\nexport const a = b;\n", 'App/b.ts': 'export const b = 1;\n' }, 0],
    ['a cycle in the sandbox', { 'sandbox/src/a.ts': "import { b } from './b';\nexport const a = 1;\n", 'sandbox/src/b.ts': "import { a } from './a';\nexport const b = a;\n" }, 1],
    ['a cycle in the scripts', { 'scripts/a.ts': "import type { B } from './b';\nexport type A = B;\n", 'scripts/b.ts': "import type { A } from './a';\nexport type B = A;\n" }, 1],
  ])('%s', (_case, files, count) => {
    expect(findImportCycles(fixture(files))).toHaveLength(count);
  });

  // Two levels up is the repository root, so a new cycle there fails this test as well as the lint
  // command.
  it('finds none in the app, the sandbox or the scripts', () => {
    expect(findImportCycles(path.resolve(__dirname, '../..'))).toEqual([]);
  });
});
