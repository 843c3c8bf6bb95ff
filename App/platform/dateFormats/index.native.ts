/*
 * Passes the skeletons and language tag to the native module unchanged.
 */
import { NativeModules } from 'react-native';

import type { DateFormatsService } from './types';

// The app's own native module, wrapping the phone's date-pattern generator.
const dateUtilsModule = NativeModules.DateUtilsModule as Partial<DateFormatsService> | undefined;

export const getLocalizedDateFormatsFromSkeletons: DateFormatsService['getLocalizedDateFormatsFromSkeletons'] = async (
  skeletons,
  languageTag,
) => {
  // Without the module or its method the result is empty, not a rejection, so callers must cope
  // with missing names.
  if (!dateUtilsModule?.getLocalizedDateFormatsFromSkeletons) return {};
  return dateUtilsModule.getLocalizedDateFormatsFromSkeletons(skeletons, languageTag);
};
