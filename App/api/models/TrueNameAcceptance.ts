/**
 * Tells whether the first name was accepted; undefined leaves the question open.
 */
export interface TrueNameAcceptance {
  firstNameAccepted?: boolean;
}
