/*
 * Runs the client generator script into a temporary folder and compares its output with the files
 * committed in the API folder. `beforeAll` fills `outDir` and `generated`, which the tests share;
 * a script that exits with an error makes `execFileSync` throw and fails the suite. A change to
 * the generator's output has to be committed together with the regenerated files.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { handKept } from '../descriptor/models.json';

const API_ROOT = join(__dirname, '..');
const GENERATOR = join(__dirname, '../../../scripts/generate-api-client.mjs');

/**
 * `root` stays fixed through the recursion, so nested files keep their folder in the result, as in
 * `models/Name.ts`.
 */
const listFiles = (root: string, folder = root): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((item) =>
    item.isDirectory() ? listFiles(root, join(folder, item.name)) : [relative(root, join(folder, item.name))],
  );

describe('API client generator', () => {
  let outDir = '';
  let generated: string[] = [];

  beforeAll(() => {
    outDir = mkdtempSync(join(tmpdir(), 'api-client-'));
    execFileSync(process.execPath, [GENERATOR, '--out', outDir], { stdio: 'pipe' });
    generated = listFiles(outDir).sort();
  });

  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('reproduces every committed generated file byte for byte', () => {
    // Without this check an empty output would pass the loop.
    expect(generated.length).toBeGreaterThan(0);
    for (const file of generated) {
      // The file name is part of the compared value so that a mismatch shows which file differs.
      expect({ file, text: readFileSync(join(outDir, file), 'utf8') }).toEqual({
        file,
        text: readFileSync(join(API_ROOT, file), 'utf8'),
      });
    }
  });

  it('owns every file of the classes and models folders except the hand-kept models', () => {
    const committed = ['apis', 'models'].flatMap((folder) =>
      listFiles(API_ROOT, join(API_ROOT, folder)).filter((file) => !handKept.some((name) => file === `models/${name}.ts`)),
    );
    // The catalogue lies outside the two listed folders, so it is left out.
    expect(generated.filter((file) => file !== 'operationCatalogue.ts')).toEqual(committed.sort());
  });

  it('leaves a folder it has written unchanged when run again', () => {
    execFileSync(process.execPath, [GENERATOR, '--out', outDir], { stdio: 'pipe' });
    for (const file of generated) {
      expect(readFileSync(join(outDir, file), 'utf8')).toBe(readFileSync(join(API_ROOT, file), 'utf8'));
    }
  });
});
