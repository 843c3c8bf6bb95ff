import type { Catalogue, CatalogueTexts } from '@/i18n/types';

const OLDER_PLURAL_SUFFIX = '_plural';
// The runtime picks plural forms by the Intl categories of the language; "many" covers the
// large round counts some languages (French among them) class apart.
const RUNTIME_PLURAL_SUFFIXES = ['_other', '_many'] as const;

/**
 * The catalogues keep the older two-form plurals (`key`, `key_plural`). The runtime looks for
 * `key_<category>` and, when it finds none, falls back to `key`, so copying every `_plural`
 * text to the plural categories keeps the bare key as the singular.
 */
export function toRuntimeTexts(texts: CatalogueTexts): CatalogueTexts {
  const result: CatalogueTexts = {};
  for (const [key, value] of Object.entries(texts)) {
    result[key] = typeof value === 'string' ? value : toRuntimeTexts(value);
  }
  for (const [key, value] of Object.entries(texts)) {
    if (typeof value !== 'string' || !key.endsWith(OLDER_PLURAL_SUFFIX)) continue;
    const base = key.slice(0, -OLDER_PLURAL_SUFFIX.length);
    for (const suffix of RUNTIME_PLURAL_SUFFIXES) result[`${base}${suffix}`] ??= value;
  }
  return result;
}

export function toRuntimeCatalogue(catalogue: Catalogue): Catalogue {
  return Object.fromEntries(
    Object.entries(catalogue).map(([namespace, texts]) => [namespace, toRuntimeTexts(texts)]),
  );
}
