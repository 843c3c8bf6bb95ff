export const NewPasswordFieldNames = {
  PASSWORD: 'password',
  PASSWORD_CONFIRM: 'passwordConfirm',
} as const;

export interface NewPasswordFormValues {
  [NewPasswordFieldNames.PASSWORD]: string;
  [NewPasswordFieldNames.PASSWORD_CONFIRM]: string;
}

export const NEW_PASSWORD_DEFAULT_VALUES: NewPasswordFormValues = {
  [NewPasswordFieldNames.PASSWORD]: '',
  [NewPasswordFieldNames.PASSWORD_CONFIRM]: '',
};

/** What a screen that owns the form receives for a refused code: the message to put under the first field. */
export interface NewPasswordSubmitError {
  [NewPasswordFieldNames.PASSWORD]: string;
}
