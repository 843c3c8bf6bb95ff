import type { LocalizationService } from './types';

// Tests set `preferredLocaleTags` to play a phone's settings; otherwise the browser's list is read.
export const localizationState: { preferredLocaleTags: readonly string[] | undefined } = {
  preferredLocaleTags: undefined,
};

function browserLocaleTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  const { languages, language } = navigator as { languages?: readonly string[]; language?: string };
  if (languages?.length) return languages;
  return language ? [language] : [];
}

export const getPreferredLocaleTag: LocalizationService['getPreferredLocaleTag'] = () =>
  (localizationState.preferredLocaleTags ?? browserLocaleTags())[0] || undefined;
