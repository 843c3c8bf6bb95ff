/** Why a card is opposed. */
export const CustomerBankingOppositionReasonEnum = {
  STOLEN: 'STOLEN',
  LOST: 'LOST',
  COUNTERFEIT: 'COUNTERFEIT',
} as const;
/**
 * Restricts a reason to the three strings above at compile time; data received at run time is not
 * checked by it.
 */
export type CustomerBankingOppositionReasonEnum = (typeof CustomerBankingOppositionReasonEnum)[keyof typeof CustomerBankingOppositionReasonEnum];
