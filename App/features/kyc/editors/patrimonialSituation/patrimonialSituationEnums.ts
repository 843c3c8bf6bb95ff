/**
 * Holds the codes, label keys and form field names shared by the housing and host editors, plus
 * the test that decides whether host details are asked for.
 */
export const HousingStatus = { LO: 'LO', GR: 'GR', PR: 'PR' } as const;
export type HousingStatus = (typeof HousingStatus)[keyof typeof HousingStatus];

export const HousingStatusI18nKey: Record<HousingStatus, string> = {
  LO: 'kyc:tenant',
  GR: 'kyc:hosted',
  PR: 'kyc:owner',
};

export const HostType = { LEGAL: 'LEGAL', PHYSICAL: 'PHYSICAL' } as const;
export type HostType = (typeof HostType)[keyof typeof HostType];

export const NAME_MAX_LENGTH = 100;

/**
 * These strings are the form's own keys, so changing one changes which value is read and sent.
 */
export const PatrimonialSituationFieldNames = {
  HOUSING_STATUS: 'housingStatus',
  HOST_TYPE: 'hostType',
  HOST_LAST_NAME: 'hostLastName',
  HOST_FIRST_NAME: 'hostFirstName',
  HOST_BIRTH_DATE: 'hostBirthDate',
  LEGAL_HOST_NAME: 'legalHostName',
} as const;

/** Only a hosted customer names a host. */
export const isHostDataNeeded = (housingStatus?: string | null) => housingStatus === HousingStatus.GR;
