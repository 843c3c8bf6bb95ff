/**
 * Shares the last-name key between the form's type and its input.
 */
export const FirstConnectionFieldNames = {
  LAST_NAME: 'lastName',
} as const;

export interface FirstConnectionForm {
  [FirstConnectionFieldNames.LAST_NAME]: string;
}
