/*
 * Guards against component tags such as <1> being drawn as plain text. It collects the keys of
 * tagged texts from the catalogues, then scans the app's sources with regular expressions for
 * plain lookups of those keys. A fixture proves the scan finds something before the real sources
 * are required to give nothing.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { messagesDe } from '@/i18n/de';
import { messagesEn } from '@/i18n/en';
import { messagesEs } from '@/i18n/es';
import { messagesFr } from '@/i18n/fr';
import { messagesFrBe } from '@/i18n/frBe';
import { messagesNl } from '@/i18n/nl';
import { messagesPt } from '@/i18n/pt';

import { allTexts } from './catalogueTexts';

const APP = join(__dirname, '../../..');

// A text with a component tag in any language: shown through the plain lookup, its tags would be drawn as written.
const TAGGED_KEYS = new Set(
  [messagesFr, messagesFrBe, messagesEn, messagesDe, messagesEs, messagesNl, messagesPt].flatMap((catalogue) =>
    [...allTexts(catalogue)].filter(([, text]) => /<\/?\d+>/.test(text)).map(([key]) => key.replace(/_(plural|other|many)$/, '')),
  ),
);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // The catalogues folder and the test folders are skipped, so the fixture below is not reported
    // as a real use.
    if (entry.isDirectory()) return entry.name === '__tests__' || path === join(APP, 'i18n') ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|stories)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Each plain lookup `t('…')` of a tagged text that does not drop the tags first, as "line key". */
function plainLookupsOfTaggedTexts(source: string): string[] {
  const namespaces = [...source.matchAll(/useTranslation\(\s*'([\w]+)'/g)].map((match) => match[1] ?? '');
  const found: string[] = [];
  // The first group is set only when withoutMarkup( directly wraps the call, and such a match is
  // skipped. The word boundary keeps names that merely end in "t" from matching, and a key built
  // with an interpolation does not match either.
  for (const match of source.matchAll(/(withoutMarkup\(\s*)?\bt\(\s*['`]([\w.:-]+)['`]/g)) {
    if (match[1]) continue;
    const key = match[2] ?? '';
    // A key without a namespace is tried under each one the source passes to useTranslation:
    // 'custom-color' with 'card' becomes 'card:custom-color'.
    const candidates = key.includes(':') ? [key] : namespaces.map((namespace) => `${namespace}:${key}`);
    const tagged = candidates.find((candidate) => TAGGED_KEYS.has(candidate));
    if (tagged) {
      const line = source.slice(0, match.index).split('\n').length;
      found.push(`${line} ${tagged}`);
    }
  }
  return found;
}

describe('texts with component tags', () => {
  // With an empty set of tagged keys, the scan of the sources would pass without checking
  // anything.
  it('are found in the catalogues', () => {
    expect(TAGGED_KEYS).toContain('card:custom-color');
    expect(TAGGED_KEYS).toContain('payconiq:accept-terms-and-conditions');
  });

  it('are caught when shown through the plain lookup, with or without the namespace in the key', () => {
    const fixture = [
      "const { t } = useTranslation('card');",
      "<Tile label={t('custom-color')} />",
      "<Tile label={withoutMarkup(t('card:custom-region'))} />",
      "<Tile label={t('card:custom-region')} />",
      "<Tile label={t('card:pick-color')} />",
    ].join('\n');
    // The third fixture line drops its tags first and the fifth names an untagged text, so neither
    // is reported.
    expect(plainLookupsOfTaggedTexts(fixture)).toEqual(['2 card:custom-color', '4 card:custom-region']);
  });

  it('are never shown through the plain lookup with their tags', () => {
    const found = sourceFiles(APP).flatMap((file) =>
      plainLookupsOfTaggedTexts(readFileSync(file, 'utf8')).map((place) => `${relative(APP, file)}:${place}`),
    );
    expect(found).toEqual([]);
  });
});
