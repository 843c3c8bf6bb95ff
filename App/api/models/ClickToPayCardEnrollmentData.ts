/*
 * Gathers card and contact details for enrolment; any of them may be missing, including the email.
 */
import type { CardModel } from './CardModel';

export interface ClickToPayCardEnrollmentData {
  model?: CardModel;
  email?: string;
  hiddenPan?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
}
