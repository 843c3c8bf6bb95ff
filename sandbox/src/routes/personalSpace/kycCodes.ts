import { ActivitySector } from '../../../../App/api/models/ActivitySector';
import { CountryCode } from '../../../../App/api/models/CountryCode';
import { HostType } from '../../../../App/api/models/HostType';
import { SocioProfessionalCategory } from '../../../../App/api/models/SocioProfessionalCategory';
import { SocioProfessionalGroup } from '../../../../App/api/models/SocioProfessionalGroup';

/** The API's codes without its catch-all: a value the app never sends, only reads. */
const sent = <T extends string>(codes: Record<string, T>): T[] =>
  Object.values(codes).filter((code) => code !== 'UNKNOWN' && code !== 'UNDEFINED');

/**
 * The codes of the record's coded members, as the bank takes them. Those the API client types are read
 * from it; the others are the option codes of the app's editors, which a test of the app holds to them.
 */
export const KYC_CODES = {
  maritalStatus: ['CE', 'MA', 'CO', 'DI', 'VE'],
  housingStatus: ['LO', 'GR', 'PR'],
  hostType: sent(HostType),
  wealth: ['TRA1', 'TRA2', 'TRA3', 'TRA4', 'TRA5', 'TRA6'],
  earnings: ['TRA1', 'TRA2', 'TRA3', 'TRA4', 'TRA5', 'TRA6'],
  socioProfessionalGroup: sent(SocioProfessionalGroup),
  socioProfessionalCategory: sent(SocioProfessionalCategory),
  activitySector: sent(ActivitySector),
  accountUsage: ['PRINC', 'SECON'],
  usageDetails: ['SAL', 'CHAR', 'DEPS', 'ALIG', 'UETR'],
  // Nationalities and tax residences travel as the API's country codes: the ISO 3166-1 ones and the few
  // reserved codes the bank still holds (the app's table sends "YU" for Serbia).
  country: sent(CountryCode),
} as const;

/** The housing status whose record names a host. */
export const HOSTED = 'GR';
export const OWNER = 'PR';
