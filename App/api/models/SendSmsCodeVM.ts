export interface SendSmsCodeVM {
  /** The current challenge token. */
  token: string;
  resendChallenge?: boolean;
}
