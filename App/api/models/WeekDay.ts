/** Day of the week. */
export const WeekDay = {
  MONDAY: 'MONDAY',
  TUESDAY: 'TUESDAY',
  WEDNESDAY: 'WEDNESDAY',
  THURSDAY: 'THURSDAY',
  FRIDAY: 'FRIDAY',
  SATURDAY: 'SATURDAY',
  SUNDAY: 'SUNDAY',
} as const;
/**
 * Derived from the object's values, so a changed entry above changes this union too.
 */
export type WeekDay = (typeof WeekDay)[keyof typeof WeekDay];
