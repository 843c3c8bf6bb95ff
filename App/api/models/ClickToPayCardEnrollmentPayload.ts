/**
 * Requires the email that ClickToPayCardEnrollmentData leaves optional, so check it before
 * sending.
 */
export interface ClickToPayCardEnrollmentPayload {
  email: string;
}
