/** How the PIN was handled in a card operation. */
export const AccountOperationPinMode = {
  _00: '00',
  _01: '01',
  _02: '02',
  _99: '99',
} as const;
export type AccountOperationPinMode = (typeof AccountOperationPinMode)[keyof typeof AccountOperationPinMode];
