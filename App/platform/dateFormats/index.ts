import type { DateFormatsService } from './types';

// The browser has no pattern generator of the phone's; tests set an answer to play one.
export const dateFormatsState: { answer: ((languageTag: string) => Promise<Record<string, string>>) | undefined } = {
  answer: undefined,
};

export const getLocalizedDateFormatsFromSkeletons: DateFormatsService['getLocalizedDateFormatsFromSkeletons'] = (
  _skeletons,
  languageTag,
) => (dateFormatsState.answer ? dateFormatsState.answer(languageTag) : Promise.resolve({}));
