/** How the card was read in a card operation. */
export const AccountOperationReadMode = {
  _00: '00',
  _01: '01',
  _02: '02',
  _03: '03',
  _04: '04',
  _05: '05',
  _06: '06',
  _10: '10',
  _81: '81',
  _99: '99',
} as const;
export type AccountOperationReadMode = (typeof AccountOperationReadMode)[keyof typeof AccountOperationReadMode];
