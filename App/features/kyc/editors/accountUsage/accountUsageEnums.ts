/**
 * Defines the codes for account usage, the message key of each, and the record members that store
 * them. Each code object shares its name with a union type derived from it, so adding a code
 * extends the type too.
 */
export const AccountUsageDetail = { SAL: 'SAL', CHAR: 'CHAR', DEPS: 'DEPS', ALIG: 'ALIG', UETR: 'UETR' } as const;
export type AccountUsageDetail = (typeof AccountUsageDetail)[keyof typeof AccountUsageDetail];

/**
 * `Record` makes a code without a label a compile error.
 */
export const AccountUsageDetailI18nKey: Record<AccountUsageDetail, string> = {
  SAL: 'kyc:receive-income',
  CHAR: 'kyc:pay-common-expenses',
  DEPS: 'kyc:pay-seasonal-spending',
  ALIG: 'kyc:buy-online',
  UETR: 'kyc:pay-abroad',
};

export const AccountUsageDetailsFieldNames = { ACCOUNT_USAGE_DETAILS: 'usageDetails' } as const;

export const AccountUsageTypeEnum = { PRINC: 'PRINC', SECON: 'SECON' } as const;
export type AccountUsageTypeEnum = (typeof AccountUsageTypeEnum)[keyof typeof AccountUsageTypeEnum];

export const AccountUsageTypeI18nKey: Record<AccountUsageTypeEnum, string> = { PRINC: 'kyc:main', SECON: 'kyc:secondary' };

export const AccountUsageTypeFieldNames = { ACCOUNT_USAGE_TYPE: 'accountUsage' } as const;
