/**
 * Field names of the e-mail form, whose strings must match the keys of its values.
 */
export const EmailFieldNames = {
  EMAIL: 'email',
  EMAIL_EDITABLE: 'emailEditable',
  EMAIL_CONFIRMATION: 'emailConfirmation',
} as const;

export interface EmailEditionValues {
  email: string;
  emailConfirmation: string;
}
