/*
 * Gives one range of days one pair of times, so differing hours need several entries.
 */
import type { WeekDay } from './WeekDay';

export interface OpeningHours {
  startingDay?: WeekDay;
  endingDay?: WeekDay;
  startingTime?: string;
  endingTime?: string;
}
