/** Calendar month. */
export const Month = {
  JANUARY: 'JANUARY',
  FEBRUARY: 'FEBRUARY',
  MARCH: 'MARCH',
  APRIL: 'APRIL',
  MAY: 'MAY',
  JUNE: 'JUNE',
  JULY: 'JULY',
  AUGUST: 'AUGUST',
  SEPTEMBER: 'SEPTEMBER',
  OCTOBER: 'OCTOBER',
  NOVEMBER: 'NOVEMBER',
  DECEMBER: 'DECEMBER',
} as const;
/**
 * Values are names, not numbers: sorted as strings, APRIL comes before JANUARY, so calendar order
 * needs its own mapping.
 */
export type Month = (typeof Month)[keyof typeof Month];
