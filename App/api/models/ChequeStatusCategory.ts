/** Group of a cheque status. */
export const ChequeStatusCategory = {
  VALIDATED: 'VALIDATED',
  IN_PROGRESS: 'IN_PROGRESS',
  REFUSED: 'REFUSED',
} as const;
export type ChequeStatusCategory = (typeof ChequeStatusCategory)[keyof typeof ChequeStatusCategory];
