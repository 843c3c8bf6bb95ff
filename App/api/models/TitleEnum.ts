/** Civility. */
export const TitleEnum = {
  MR: 'MR',
  MRS: 'MRS',
  MS: 'MS',
  UNKNOWN: 'UNKNOWN',
} as const;
/**
 * UNKNOWN is not a title to print, so handle it before building a salutation.
 */
export type TitleEnum = (typeof TitleEnum)[keyof typeof TitleEnum];
