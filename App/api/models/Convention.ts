/** Terms convention of a partner service. */
export const Convention = {
  PAYCONIQ_V1: 'PAYCONIQ_V1',
} as const;
export type Convention = (typeof Convention)[keyof typeof Convention];
