/**
 * Carries an email as a required string; the type does not check its format.
 */
export interface EmailEditionVM {
  email: string;
}
