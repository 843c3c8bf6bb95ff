/*
 * Guards against icon names that have no drawing. It walks the app's sources, gathers quoted names
 * by two patterns into a map from name to files, then looks each name up among the drawings. The
 * first test matters to the second: a scan that found nothing would leave no name missing and
 * pass.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconDrawings } from '../iconDrawings';

/**
 * Four steps up from this folder: Icon, atoms, designSystem, then App.
 */
const APP_ROOT = join(__dirname, '../../../..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' || entry.name === 'i18n' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|stories)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// An icon named in a prop or a table entry (`iconName: 'X'`, `iconName="X"`, `icon: 'X'`), and every
// value of the icon tables (modules whose name ends in "Icons").
const NAMED = /\b(?:iconName|icon|IconName)\s*[:=]\s*\{?\s*['"]([A-Z][A-Za-z]*)['"]/g;
/**
 * The `m` flag lets `$` match at each line's end, so a table entry is found only when its value
 * closes the line.
 */
const TABLE_VALUE = /:\s*'([A-Z][A-Za-z]*)',?$/gm;

function iconNamesUsed(): Map<string, string[]> {
  const used = new Map<string, string[]>();
  for (const file of sourceFiles(APP_ROOT)) {
    const text = readFileSync(file, 'utf8');
    const names = [...text.matchAll(NAMED)].map((match) => match[1]!);
    if (/Icons\.tsx?$/.test(file)) names.push(...[...text.matchAll(TABLE_VALUE)].map((match) => match[1]!));
    // A file is added once per match, so it can appear twice under one name.
    for (const name of names) used.set(name, [...(used.get(name) ?? []), file.slice(APP_ROOT.length + 1)]);
  }
  return used;
}

describe('the icon set', () => {
  const used = iconNamesUsed();

  it('finds the names of the operation tables and of the screens', () => {
    expect([...used.keys()]).toEqual(expect.arrayContaining(['Cart', 'Multimedia', 'PaperClip', 'CardDelivery', 'Tools']));
    // The card screen's switches and its block action.
    expect([...used.keys()]).toEqual(expect.arrayContaining(['Signal', 'CartOnline', 'Planet', 'CreditCardCancellation']));
  });

  it('draws every icon name the code uses', () => {
    const missing = [...used.entries()].filter(([name]) => !Object.hasOwn(iconDrawings, name));
    expect(missing).toEqual([]);
  });
});
