/** Kind of an inconsistency in the customer's tax-residence data for the automatic exchange of information. */
export const AeoiInconsistencyType = {
  PERMANENT: 'AEOI_PERMANENT',
  STANDARD: 'AEOI_STANDARD',
  TEMPORAIRE: 'AEOI_TEMPORAIRE',
} as const;
export type AeoiInconsistencyType = (typeof AeoiInconsistencyType)[keyof typeof AeoiInconsistencyType];
