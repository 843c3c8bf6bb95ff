/** How a card payment was made. */
export const AccountOperationPaymentMode = {
  CLICK_TO_PAY: 'CLICK_TO_PAY',
  MOBILE: 'MOBILE',
  NFC_WITH_PIN: 'NFC_WITH_PIN',
  NFC_WITHOUT_PIN: 'NFC_WITHOUT_PIN',
  PAYMENT_3DS: 'PAYMENT_3DS',
  WITH_PIN: 'WITH_PIN',
  WITHOUT_PIN: 'WITHOUT_PIN',
  UNKNOWN: 'UNKNOWN',
} as const;
/**
 * Union of the constant's values, sharing its name so that one import serves both as value and as
 * type.
 */
export type AccountOperationPaymentMode = (typeof AccountOperationPaymentMode)[keyof typeof AccountOperationPaymentMode];
