import { patternFromSkeleton } from './intlPatterns';
import type { DateFormatsService, DatePatterns } from './types';

// Tests may set an answer to play a phone's pattern generator; otherwise the browser's own Intl gives the patterns.
export const dateFormatsState: { answer: ((languageTag: string) => Promise<Record<string, string>>) | undefined } = {
  answer: undefined,
};

export const getLocalizedDateFormatsFromSkeletons: DateFormatsService['getLocalizedDateFormatsFromSkeletons'] = async (
  skeletons,
  languageTag,
) => {
  if (dateFormatsState.answer) return dateFormatsState.answer(languageTag);
  const patterns: DatePatterns = {};
  for (const [name, skeleton] of Object.entries(skeletons)) {
    const pattern = patternFromSkeleton(skeleton, languageTag);
    if (pattern) patterns[name] = pattern;
  }
  return patterns;
};
