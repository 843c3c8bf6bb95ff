export const WealthEnum = { TRA1: 'TRA1', TRA2: 'TRA2', TRA3: 'TRA3', TRA4: 'TRA4', TRA5: 'TRA5', TRA6: 'TRA6' } as const;
export type WealthEnum = (typeof WealthEnum)[keyof typeof WealthEnum];

export const WealthFieldNames = { WEALTH: 'wealth' } as const;

// The first key holds one zero more than the bracket it labels (under 20,000).
export const WealthI18nKey: Record<WealthEnum, string> = {
  TRA1: 'kyc:less-than-200000',
  TRA2: 'kyc:between-20000-and-100000',
  TRA3: 'kyc:between-100001-and-250000',
  TRA4: 'kyc:between-250001-and-500000',
  TRA5: 'kyc:between-500001-and-1000000',
  TRA6: 'kyc:over-1000000',
};
