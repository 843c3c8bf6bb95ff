import type { SeedCustomer } from './demoCustomers';

/** A customer whose account holds thousands of operations, for the list's performance checks. */
export const BULK_OPERATIONS_CUSTOMER: SeedCustomer = {
  customerId: 1050,
  barcode: '1000000050',
  accessCode: '102938',
  customerType: 'QJX',
  firstName: 'Nora',
  lastName: 'Garnier',
  registrationCountry: 'FR',
  culture: 'fr-FR',
  birthDate: '1983-02-14',
  phoneNumber: '+33677889900',
  email: 'nora.garnier@example.test',
  accounts: [{ number: '10500000050', primaryAccount: true, firstName: 'Nora', lastName: 'Garnier', balance: 1_254_075 }],
  linkedCustomers: [],
  needsSmsChallenge: false,
};

/** The same customer with a few operations: the list's reference point. */
export const FEW_OPERATIONS_CUSTOMER: SeedCustomer = {
  ...BULK_OPERATIONS_CUSTOMER,
  customerId: 1051,
  barcode: '1000000051',
  accessCode: '564712',
  accounts: [{ number: '10500000051', primaryAccount: true, firstName: 'Nora', lastName: 'Garnier', balance: 45_010 }],
};

/** Operations seeded per account; accounts not named here get a year of about fifteen a month. */
export const OPERATIONS_COUNT_BY_ACCOUNT: Readonly<Record<string, number>> = { '10500000050': 5000, '10500000051': 50 };
export const DEFAULT_OPERATIONS_COUNT = 180;

/** Accounts that start with fees waiting for enough balance. */
export const ACCOUNTS_WITH_PENDING_FEES: readonly string[] = ['10010000001', '10500000050'];
