/*
 * Identifies the holder by title and names, none of which is guaranteed.
 */
import type { TitleEnum } from './TitleEnum';

export interface AccountHolder {
  title?: TitleEnum;
  firstName?: string;
  lastName?: string;
}
