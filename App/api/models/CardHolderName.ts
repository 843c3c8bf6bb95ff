/**
 * Carries the names along with a length limit for the first name.
 */
export interface CardHolderName {
  firstName?: string;
  lastName?: string;
  firstNameAllowedLength?: number;
}
