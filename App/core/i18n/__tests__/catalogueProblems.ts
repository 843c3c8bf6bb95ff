import type { Catalogue, CatalogueTexts } from '@/i18n/types';

import { catalogueSettings } from '../catalogueSettings';

/** Every text of a namespace by its dotted key. */
export function flattenTexts(texts: CatalogueTexts, prefix = ''): Map<string, string> {
  const flat = new Map<string, string>();
  for (const [key, value] of Object.entries(texts)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') flat.set(path, value);
    else for (const [nestedPath, text] of flattenTexts(value, path)) flat.set(nestedPath, text);
  }
  return flat;
}

export function placeholderNames(text: string): string[] {
  return [...text.matchAll(/\{\{([^}]*)\}\}/g)].map((match) => (match[1] ?? '').split(',')[0]?.trim() ?? '');
}

const settingNames: readonly string[] = Object.keys(catalogueSettings);

// A stored text that closes its tagged run with a second opening tag; the rich-text component
// still wraps the run up to the end of the text.
const KNOWN_UNBALANCED_TEXTS: readonly string[] = ['cheque:unpaid-fees-message'];

export function hasBalancedTags(text: string): boolean {
  const open: string[] = [];
  for (const [, closing, name] of text.matchAll(/<(\/?)([0-9]+|underline)>/g)) {
    if (!closing) open.push(name ?? '');
    else if (open.pop() !== name) return false;
  }
  return open.length === 0;
}

/**
 * What keeps a catalogue from falling back cleanly on French: a namespace list that differs, a key
 * that French lacks, a placeholder that French never fills, an unbalanced rich-text tag.
 */
export function findCatalogueProblems(
  catalogue: Catalogue,
  french: Catalogue,
  knownUnbalancedTexts: readonly string[] = [],
): string[] {
  const problems: string[] = [];
  const namespaces = Object.keys(catalogue).join(',');
  if (namespaces !== Object.keys(french).join(',')) problems.push(`namespaces differ from French: ${namespaces}`);
  for (const [namespace, texts] of Object.entries(catalogue)) {
    const frenchTexts = flattenTexts(french[namespace] ?? {});
    for (const [key, text] of flattenTexts(texts)) {
      const messageKey = `${namespace}:${key}`;
      const frenchText = frenchTexts.get(key);
      if (frenchText === undefined) {
        problems.push(`${messageKey} is missing in French`);
        continue;
      }
      const frenchNames = placeholderNames(frenchText);
      for (const name of placeholderNames(text)) {
        if (!frenchNames.includes(name) && !settingNames.includes(name)) {
          problems.push(`${messageKey} names {{${name}}}, which French does not`);
        }
      }
      const isKnown = KNOWN_UNBALANCED_TEXTS.includes(messageKey) || knownUnbalancedTexts.includes(messageKey);
      if (!isKnown && !hasBalancedTags(text)) {
        problems.push(`${messageKey} has unbalanced tags`);
      }
    }
  }
  return problems;
}
