/**
 * Shares the access-code form's field name, value type and length.
 */
export const LoginPasswordFieldNames = { PASSWORD: 'password' } as const;

export interface LoginPasswordForm {
  [LoginPasswordFieldNames.PASSWORD]: string;
}

export const ACCESS_CODE_LENGTH = 6;
