/**
 * Tells whether tax residence must be certified again; undefined differs from an explicit false.
 */
export interface TaxResidenceRecertification {
  recertificationRequired?: boolean;
}
