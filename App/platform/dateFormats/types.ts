/** Pattern name to pattern, in Unicode date-format notation. */
export type DatePatterns = Record<string, string>;

export interface DateFormatsService {
  /** The phone's best pattern for each skeleton in that language, under the same names. */
  getLocalizedDateFormatsFromSkeletons(skeletons: DatePatterns, languageTag: string): Promise<DatePatterns>;
}
