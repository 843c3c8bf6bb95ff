/**
 * Tells whether a convention is accepted, without naming which one it concerns.
 */
export interface ConventionStatus {
  isAccepted?: boolean;
}
