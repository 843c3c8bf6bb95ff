/*
 * Describes one customer's identity, housing, work, tax and contact data in a single flat record.
 * Every field is optional, so the type alone never proves that a record is complete.
 * `UpdateKycMissingFieldsPayload` builds on it and adds an email confirmation, so a field added
 * here becomes sendable there too.
 */
import type { ActivitySector } from './ActivitySector';
import type { CountryCode } from './CountryCode';
import type { HostType } from './HostType';
import type { PersonalDataApproval } from './PersonalDataApproval';
import type { PostalAddress } from './PostalAddress';
import type { SocioProfessionalCategory } from './SocioProfessionalCategory';
import type { SocioProfessionalGroup } from './SocioProfessionalGroup';
import type { TaxResidence } from './TaxResidence';

/** The customer's user record; value codes are the server's. */
export interface UserKYCVM {
  title?: string;
  sex?: string;
  lastName?: string;
  firstName?: string;
  birthDay?: string;
  birthPlace?: string;
  nationalities?: CountryCode[];
  maritalStatus?: string;
  housingStatus?: string;
  /**
   * Null is allowed besides absence, so a reader must handle both; a check against undefined alone
   * lets null through.
   */
  hostType?: HostType | null;
  hostFirstName?: string;
  hostLastName?: string;
  hostBirthDate?: string;
  legalHostName?: string;
  wealth?: string;
  earnings?: string;
  socioProfessionalGroup?: SocioProfessionalGroup;
  socioProfessionalCategory?: SocioProfessionalCategory;
  /**
   * Like `hostType`, this can be null as well as absent.
   */
  activitySector?: ActivitySector | null;
  profession?: string;
  oldProfession?: string;
  employerName?: string;
  taxResidences?: TaxResidence[];
  usResidentOrBorn?: boolean;
  usResident?: boolean;
  usBorn?: boolean;
  accountUsage?: string;
  usageDetails?: string[];
  address?: PostalAddress;
  fiscalAddress?: PostalAddress;
  email?: string;
  emailEditable?: boolean;
  phoneNumber?: string;
  phoneNumberEditable?: boolean;
  personalDataApproval?: PersonalDataApproval;
}
