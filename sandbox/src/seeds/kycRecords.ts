import type { UserKYCVM } from '../../../App/api/models';
import type { SeedCustomer } from './demoCustomers';
import { kycFlowSeedOf } from './kycFlowSeeds';

const sexOf = (title: string) => (title === 'MR' ? 'M' : 'F');

/** What every customer's record holds unless the customer's own entry says otherwise. */
function baseRecord(customer: SeedCustomer): UserKYCVM {
  const title = customer.firstName.endsWith('a') || customer.firstName.endsWith('e') ? 'MRS' : 'MR';
  const country = customer.registrationCountry as NonNullable<UserKYCVM['nationalities']>[number];
  return {
    title,
    sex: sexOf(title),
    lastName: customer.lastName,
    firstName: customer.firstName,
    birthDay: customer.birthDate,
    birthPlace: 'Lyon',
    nationalities: [country],
    maritalStatus: 'CE',
    housingStatus: 'LO',
    hostType: null,
    wealth: 'TRA2',
    earnings: 'TRA4',
    socioProfessionalGroup: 'MANAGER_OR_DIRECTOR',
    socioProfessionalCategory: 'MANAGER',
    activitySector: 'INFORMATION_COMMUNICATION',
    profession: 'Chef de projet',
    oldProfession: '',
    employerName: '',
    taxResidences: [{ iso2: country }],
    usResidentOrBorn: false,
    usResident: false,
    usBorn: false,
    accountUsage: 'PRINC',
    usageDetails: ['SAL', 'CHAR'],
    address: { address: '12 rue des Lilas', zipCode: '75011', city: 'Paris' },
    email: customer.email,
    emailEditable: true,
    phoneNumber: customer.phoneNumber,
    phoneNumberEditable: true,
    personalDataApproval: { communication: true, survey: false, advertising: false, partners: false },
  };
}

/** Per customer, what differs from the base record: each case a screen must cope with has its owner. */
const OVERRIDES: Record<string, Partial<UserKYCVM>> = {
  // Belgian: the title the picker does not offer, three nationalities and a fiscal address.
  '1000000002': {
    title: 'MS',
    nationalities: ['BE', 'NL', 'FR'],
    address: { address: 'Rue Neuve 5', zipCode: '1000', city: 'Bruxelles' },
    fiscalAddress: { address: 'Kerkstraat 8', zipCode: '2000', city: 'Antwerpen' },
  },
  // Hosted by a person.
  '1000000005': {
    housingStatus: 'GR',
    hostType: 'PHYSICAL',
    hostLastName: 'Moreau',
    hostFirstName: 'Jacques',
    hostBirthDate: '1960-03-14',
  },
  // Never answered the FATCA question.
  '1000000008': { usResidentOrBorn: undefined, usResident: undefined, usBorn: undefined },
  '1000000006': {
    birthPlace: 'Köln',
    address: { address: 'Hauptstraße 3', zipCode: '50667', city: 'Köln' },
  },
  '1000000007': {
    birthPlace: 'Porto',
    socioProfessionalGroup: 'WORKER',
    socioProfessionalCategory: 'CONSTRUCTION_WORKER',
    activitySector: 'CONSTRUCTION_PUBLIC_WORKS',
    profession: 'Pedreiro',
    employerName: 'Construções Lda',
    address: { address: 'Rua das Flores 10', zipCode: '4050-262', city: 'Porto' },
  },
  '1000000012': {
    birthPlace: 'Lisboa',
    socioProfessionalGroup: 'RETIRED_OUTSIDE_MARKET',
    socioProfessionalCategory: 'RETIRED_EMPLOYEES',
    activitySector: null,
    profession: '',
    oldProfession: 'Professora',
    address: { address: 'Avenida da Liberdade 100', zipCode: '1250-145', city: 'Lisboa' },
  },
  // What the inconsistencies point at: unemployed with earnings, owner with the lowest wealth.
  '1000000101': {
    socioProfessionalGroup: 'OTHER_UNEMPLOYED',
    socioProfessionalCategory: 'UNEMPLOYED',
    activitySector: null,
    profession: '',
    earnings: 'TRA5',
    housingStatus: 'PR',
    wealth: 'TRA1',
  },
  '1000000102': { usResidentOrBorn: true, usResident: false, usBorn: true },
  // No professional situation at all: the missing-fields form asks for it from the group down.
  '1000000107': {
    socioProfessionalCategory: undefined,
    activitySector: undefined,
    profession: undefined,
    oldProfession: undefined,
    employerName: undefined,
  },
  '1000000013': {
    birthPlace: 'Berlin',
    maritalStatus: 'MA',
    address: { address: 'Unter den Linden 1', zipCode: '10117', city: 'Berlin' },
  },
};

export function seedKycRecord(customer: SeedCustomer): UserKYCVM {
  const record: UserKYCVM = { ...baseRecord(customer), ...OVERRIDES[customer.barcode] };
  // The fields the missing-fields form asks for are the ones the record never got.
  for (const field of kycFlowSeedOf(customer.barcode).missingFields ?? []) delete (record as Record<string, unknown>)[field];
  // An override of undefined means the member is absent, as the server leaves it.
  return JSON.parse(JSON.stringify(record)) as UserKYCVM;
}
