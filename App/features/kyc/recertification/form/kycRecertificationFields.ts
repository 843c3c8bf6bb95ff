import type { UserKYCVM } from '@/api';

export const KycRecertificationFormSection = {
  PERSONAL_INFORMATIONS: 'PERSONAL_INFORMATIONS',
  CONTACT_DETAILS: 'CONTACT_DETAILS',
  SITUATION: 'SITUATION',
} as const;
export type KycRecertificationFormSection = (typeof KycRecertificationFormSection)[keyof typeof KycRecertificationFormSection];

/** The confirmation's box: in a form of its own, never sent. */
export const KycRecertificationFieldNames = { ACCEPT_DATA_COLLECT: 'acceptDataCollect' } as const;

/** Every record field the situation covers, in the order a cancel restores them; also those the customer type hides. */
export const KYC_RECERTIFICATION_SITUATION_FIELDS = [
  'socioProfessionalGroup',
  'socioProfessionalCategory',
  'activitySector',
  'profession',
  'oldProfession',
  'employerName',
  'earnings',
  'wealth',
  'maritalStatus',
  'taxResidences',
  'usBorn',
  'usResident',
  'usResidentOrBorn',
  'hostBirthDate',
  'hostFirstName',
  'hostLastName',
  'hostType',
  'housingStatus',
  'legalHostName',
  'accountUsage',
  'usageDetails',
] as const satisfies readonly (keyof UserKYCVM)[];

export interface KycRecertificationSectionProps {
  isOpen: boolean;
  onToggle: (isOpen: boolean) => void;
  onValidate: () => void;
}
