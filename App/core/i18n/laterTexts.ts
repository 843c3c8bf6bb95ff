import type { i18n } from 'i18next';
import { getI18n } from 'react-i18next';

import { LATER_NAMESPACES, loadSharedErrorMessages } from '@/i18n';

import { toRuntimeCatalogue } from './toRuntimeTexts';

// i18next's own record of a change of language under way, from the call until the switch.
const languageBeingApplied = (instance: i18n) => (instance as i18n & { isLanguageChangingTo?: string }).isLanguageChangingTo;

const withBaseTexts = new WeakSet<i18n>();

/** The default stimulus messages, under their own locale codes, once per instance; never replacing a text already there. */
async function registerBaseTexts(instance: i18n): Promise<void> {
  if (withBaseTexts.has(instance)) return;
  const messages = await loadSharedErrorMessages();
  if (withBaseTexts.has(instance)) return;
  withBaseTexts.add(instance);
  for (const [code, catalogue] of Object.entries(messages)) {
    for (const [namespace, texts] of Object.entries(toRuntimeCatalogue(catalogue))) {
      instance.addResourceBundle(code, namespace, texts, true, false);
    }
  }
}

/**
 * Loads the namespaces left out at start-up into the app's translation instance (the one react-i18next
 * draws with), in the language shown (its fallbacks included) and in one being switched to; rejects when
 * some could not be fetched, and a later call tries again. From the first call on, every change of
 * language waits for them too before it switches. The default stimulus messages join with them.
 */
export async function loadLaterTexts(instance: i18n = getI18n()): Promise<void> {
  const incoming = languageBeingApplied(instance);
  await Promise.all([
    instance.loadNamespaces([...LATER_NAMESPACES]),
    // A change begun with the start-up namespaces only would switch without them.
    incoming ? instance.loadLanguages(incoming) : undefined,
    registerBaseTexts(instance),
  ]);
  // A failed namespace is only logged by i18next: the store tells what arrived.
  const isMissing = instance.languages.some((language) =>
    LATER_NAMESPACES.some((namespace) => !instance.hasResourceBundle(language, namespace)),
  );
  if (isMissing) throw new Error('the texts outside the start-up namespaces could not be loaded');
}
