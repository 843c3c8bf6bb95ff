import type { i18n } from 'i18next';

import type * as I18nInstanceModule from '@/core/i18n/i18nInstance';
import type * as LaterTextsModule from '@/core/i18n/laterTexts';
import * as I18nModule from '@/i18n';
import type { Catalogue } from '@/i18n/types';
import type * as LocalizationModule from '@/platform/localization';

import { catalogueSettings } from '../catalogueSettings';

import { flattenTexts, placeholderNames } from './catalogueProblems';

/** Every text of a catalogue by its full key, "namespace:dotted.key". */
export function allTexts(catalogue: Catalogue): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [namespace, namespaceTexts] of Object.entries(catalogue)) {
    for (const [key, text] of flattenTexts(namespaceTexts)) texts.set(`${namespace}:${key}`, text);
  }
  return texts;
}

/** The rich-text tags a text marks, sorted and joined. */
export const tagNames = (text: string) =>
  [...new Set([...text.matchAll(/<\/?([0-9]+|underline)>/g)].map((match) => match[1]))].sort().join(',');

// Deployment values fill their own placeholders; only the texts' own ones must match French.
const settingNames: readonly string[] = Object.keys(catalogueSettings);

/** The placeholders a text names itself, deployment values aside, sorted and joined. */
export const ownPlaceholders = (text: string) =>
  [...new Set(placeholderNames(text).filter((name) => !settingNames.includes(name)))].sort().join(',');

/** The keys whose text marks other tags or placeholders than French, empty texts aside. */
export function keysUnlikeFrench(catalogue: Catalogue, french: Catalogue, describe: (text: string) => string): string[] {
  const frenchTexts = allTexts(french);
  return [...allTexts(catalogue)]
    .filter(([key, text]) => text !== '' && describe(text) !== describe(frenchTexts.get(key) ?? ''))
    .map(([key]) => key)
    .sort();
}

/**
 * Loads the app's translation instance as a start on a phone with this locale would, with the given
 * catalogues registered beside the app's own, up to the texts a screen loaded on demand sees.
 */
export async function loadI18n(deviceLocaleTag: string, extraCatalogues: Record<string, Catalogue> = {}): Promise<i18n> {
  let instance: i18n | undefined;
  let ready: Promise<unknown> = Promise.resolve();
  let loadLaterTexts: (instance: i18n) => Promise<void> = () => Promise.resolve();
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per simulated start */
    const { localizationState } = require('@/platform/localization') as typeof LocalizationModule;
    localizationState.preferredLocaleTags = [deviceLocaleTag];
    jest.doMock('@/i18n', () => {
      const actual = jest.requireActual<typeof I18nModule>('@/i18n');
      return { ...actual, catalogueLoaders: { ...actual.catalogueLoaders, ...asLoaders(extraCatalogues) } };
    });
    ({ i18nInstance: instance, i18nReady: ready } = require('@/core/i18n/i18nInstance') as typeof I18nInstanceModule);
    ({ loadLaterTexts } = require('@/core/i18n/laterTexts') as typeof LaterTextsModule);
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  jest.dontMock('@/i18n');
  if (!instance) throw new Error('i18n did not load');
  // The device's catalogue arrives asynchronously, as on a phone, then the namespaces left out at start-up.
  await ready;
  await loadLaterTexts(instance);
  return instance;
}

/** A catalogue split along the start-up namespaces, as the app's catalogues are. */
export function splitCatalogue(catalogue: Catalogue): { startup: Catalogue; later: Catalogue } {
  const entries = Object.entries(catalogue);
  return {
    startup: Object.fromEntries(entries.filter(([namespace]) => I18nModule.STARTUP_NAMESPACES.includes(namespace))),
    later: Object.fromEntries(entries.filter(([namespace]) => !I18nModule.STARTUP_NAMESPACES.includes(namespace))),
  };
}

/** Catalogues handed over as the app's loaders would hand them. */
export function asLoaders(extra: Record<string, Catalogue>): Record<string, I18nModule.CatalogueLoaders> {
  return Object.fromEntries(
    Object.entries(extra).map(([language, catalogue]) => {
      const { startup, later } = splitCatalogue(catalogue);
      return [language, { startup: () => Promise.resolve(startup), later: () => Promise.resolve(later) }];
    }),
  );
}
