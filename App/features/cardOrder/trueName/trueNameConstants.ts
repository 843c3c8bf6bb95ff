/** The kinds of the true-name information drawer. */
export const TRUENAME_DRAWER = {
  KNOW_MORE: 0,
  NAME_NOT_ACCEPTED: 1,
  NAME_NOT_EDITABLE: 2,
} as const;
export type TRUENAME_DRAWER = (typeof TRUENAME_DRAWER)[keyof typeof TRUENAME_DRAWER];

/** The field error set when the server's list does not hold the name. */
export const TRUENAME_ERROR_NAME_NOT_ACCEPTED = 'truename-name-not-accepted';
