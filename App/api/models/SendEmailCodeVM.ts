/**
 * Requests an emailed code for a challenge token; resendChallenge may be left out.
 */
export interface SendEmailCodeVM {
  token: string;
  resendChallenge?: boolean;
}
