/** Why a digital card is deactivated. */
export const DigitalCardDeactivationReasonEnum = {
  FRAUDULENT_TOKEN_TRANSACTIONS: 'FRAUDULENT_TOKEN_TRANSACTIONS',
  TOKEN_DEVICE_LOST: 'TOKEN_DEVICE_LOST',
  TOKEN_DEVICE_STOLEN: 'TOKEN_DEVICE_STOLEN',
  OTHER: 'OTHER',
} as const;
/**
 * A lost device is TOKEN_DEVICE_LOST here, while a lost card is LOST in
 * CustomerBankingOppositionReasonEnum, so the two sets of reasons cannot be swapped.
 */
export type DigitalCardDeactivationReasonEnum = (typeof DigitalCardDeactivationReasonEnum)[keyof typeof DigitalCardDeactivationReasonEnum];
