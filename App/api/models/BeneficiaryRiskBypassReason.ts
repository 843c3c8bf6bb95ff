/** The customer's answer that lets a beneficiary flagged as risky be added. */
export const BeneficiaryRiskBypassReason = {
  TRUSTED: 'TRUSTED',
  RISK_UNDERSTOOD: 'RISK_UNDERSTOOD',
} as const;
export type BeneficiaryRiskBypassReason = (typeof BeneficiaryRiskBypassReason)[keyof typeof BeneficiaryRiskBypassReason];
