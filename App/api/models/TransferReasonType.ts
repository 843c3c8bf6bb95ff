/** Form of the transfer reason. */
export const TransferReasonType = {
  BBA: 'BBA',
  RAW: 'RAW',
} as const;
export type TransferReasonType = (typeof TransferReasonType)[keyof typeof TransferReasonType];
