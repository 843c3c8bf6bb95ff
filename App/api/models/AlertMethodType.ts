/** Channel of an account alert. */
export const AlertMethodType = {
  EMAIL: 'EMAIL',
  SMS: 'SMS',
  PUSH: 'PUSH',
} as const;
export type AlertMethodType = (typeof AlertMethodType)[keyof typeof AlertMethodType];
