/**
 * Fixed customer records that the sandbox starts from, written out as literals so that each load
 * yields the same people, balances and login states. A customer's sign-in data, accounts and
 * optional login obstacles sit in one record, and a small helper builds the account entries from
 * positional arguments. Other seed tables hold no reference to these records: they join on the
 * barcode (campaigns, cheques) or on the primary account number (cards), so changing either value
 * here detaches the customer from those tables. The SMS code that the sandbox accepts is one
 * shared constant, not a field of each customer.
 */
export type CustomerType = 'ZRB' | 'ZRK' | 'QJX' | 'QJV';

/**
 * One account of a customer. Its number is also the lookup key of the card seeds: a number listed
 * in no card table still gets a card, an active basic one with no orders.
 */
export interface SeedAccount {
  /**
   * Kept as text because it is used as an object key and cut by characters: 10020000002 gives the
   * card id card-10020000002 and a masked card number ending in 0002.
   */
  number: string;
  /**
   * Card holders are keyed by the number of the account that has this set. The type does not
   * enforce a single primary account per customer; the data has to keep to it.
   */
  primaryAccount: boolean;
  /**
   * The names are stored again on the account instead of being read from the customer, so renaming
   * a demo customer means editing both places.
   */
  firstName: string;
  lastName: string;
  /** Balance in cents. */
  balance: number;
}

/**
 * Has the same shape as the type of this name in customerTypes.ts, which the card order customers
 * use. TypeScript compares shapes, so records of both lists stay interchangeable only while the
 * two declarations match.
 */
export interface SeedCustomer {
  customerId: number;
  /**
   * Unique per customer, and text because it may start with letters, as in ZRK0000003. Campaigns
   * and cheque seeds are looked up by this exact string.
   */
  barcode: string;
  /**
   * Text, so that leading zeros survive. It does not identify a customer: two of the demo
   * customers share the same one.
   */
  accessCode: string;
  customerType: CustomerType;
  firstName: string;
  lastName: string;
  registrationCountry: string;
  /**
   * Language and region together, stored apart from the country because one does not follow from
   * the other: the customer registered in BE reads fr-BE.
   */
  culture: string;
  birthDate: string;
  phoneNumber: string;
  email: string;
  /**
   * Each demo customer has exactly one entry here; accounts managed for someone else are reached
   * through linkedCustomers and are not copied in.
   */
  accounts: SeedAccount[];
  /** Barcodes of the customers whose accounts this one manages. */
  linkedCustomers: string[];
  /** The light login asks for an SMS code before answering. */
  needsSmsChallenge: boolean;
  /** Starts locked for a day, as after three wrong access codes. */
  isPasswordLocked?: boolean;
  /** The identifier check refuses this identifier: no access code created yet, or a new card to activate first. */
  barcodeCheckRefusal?: 'PASSWORD_CREATION_REQUIRED' | 'BARCODE_NEW_CARD_TO_ACTIVATE';
  /** Full authentication answers with this restricted scope instead of a full token. */
  restrictedScope?: 'BLOCKING_KYC_INCONSISTENCY' | 'BLOCKING_KYC_MISSING' | 'BLOCKING_KYC_RECERTIFICATION';
}

/**
 * Builds one account entry; the balance is in cents, so 124_350 means 1,243.50. The last argument
 * may be left out, which makes the account primary, so a second account for the same customer must
 * pass false explicitly.
 */
const account = (number: string, firstName: string, lastName: string, balance: number, primaryAccount = true) => ({
  number,
  primaryAccount,
  firstName,
  lastName,
  balance,
});

/** Deterministic demo customers; every access code is for the sandbox only. */
export const demoCustomers: SeedCustomer[] = [
  {
    customerId: 1001,
    barcode: '1000000001',
    accessCode: '135790',
    customerType: 'QJX',
    firstName: 'Camille',
    lastName: 'Durand',
    registrationCountry: 'FR',
    culture: 'fr-FR',
    birthDate: '1988-04-12',
    phoneNumber: '+33612345678',
    email: 'camille.durand@example.test',
    accounts: [account('10010000001', 'Camille', 'Durand', 124_350)],
    linkedCustomers: [],
    needsSmsChallenge: false,
  },
  {
    customerId: 1002,
    barcode: '1000000002',
    accessCode: '246801',
    customerType: 'QJX',
    firstName: 'Lotte',
    lastName: 'Peeters',
    registrationCountry: 'BE',
    culture: 'fr-BE',
    birthDate: '1992-09-30',
    phoneNumber: '+32470123456',
    email: 'lotte.peeters@example.test',
    accounts: [account('10020000002', 'Lotte', 'Peeters', 56_020)],
    linkedCustomers: [],
    needsSmsChallenge: false,
  },
  {
    customerId: 1003,
    barcode: 'ZRK0000003',
    accessCode: '975310',
    customerType: 'ZRK',
    firstName: 'Henri',
    lastName: 'Martin',
    registrationCountry: 'FR',
    culture: 'fr-FR',
    birthDate: '1975-01-05',
    phoneNumber: '+33698765432',
    email: 'henri.martin@example.test',
    accounts: [account('10030000003', 'Henri', 'Martin', 310_000)],
    linkedCustomers: ['1000000004'],
    needsSmsChallenge: false,
  },
  {
    customerId: 1004,
    barcode: '1000000004',
    accessCode: '864202',
    customerType: 'ZRB',
    firstName: 'Léa',
    lastName: 'Martin',
    registrationCountry: 'FR',
    culture: 'fr-FR',
    birthDate: '2011-06-21',
    phoneNumber: '+33611223344',
    email: 'lea.martin@example.test',
    accounts: [account('10040000004', 'Léa', 'Martin', 4_500)],
    linkedCustomers: [],
    needsSmsChallenge: false,
  },
  {
    customerId: 1005,
    barcode: '1000000005',
    accessCode: '192837',
    customerType: 'QJX',
    firstName: 'Inès',
    lastName: 'Moreau',
    registrationCountry: 'FR',
    culture: 'fr-FR',
    birthDate: '1990-11-02',
    phoneNumber: '+33655667788',
    email: 'ines.moreau@example.test',
    accounts: [account('10050000005', 'Inès', 'Moreau', 87_210)],
    linkedCustomers: [],
    needsSmsChallenge: true,
  },
  {
    customerId: 1006,
    barcode: '1000000006',
    accessCode: '564738',
    customerType: 'QJX',
    firstName: 'Jonas',
    lastName: 'Weber',
    registrationCountry: 'DE',
    culture: 'de-DE',
    birthDate: '1985-03-17',
    phoneNumber: '+4915112345678',
    email: 'jonas.weber@example.test',
    accounts: [account('10060000006', 'Jonas', 'Weber', 12_000)],
    linkedCustomers: [],
    needsSmsChallenge: false,
    restrictedScope: 'BLOCKING_KYC_MISSING',
  },
  {
    customerId: 1007,
    barcode: '1000000007',
    accessCode: '314159',
    customerType: 'QJX',
    firstName: 'Paulo',
    lastName: 'Costa',
    registrationCountry: 'PT',
    culture: 'pt-PT',
    birthDate: '1979-08-23',
    phoneNumber: '+351912345678',
    email: 'paulo.costa@example.test',
    accounts: [account('10070000007', 'Paulo', 'Costa', 30_000)],
    linkedCustomers: [],
    needsSmsChallenge: false,
    isPasswordLocked: true,
  },
  // Identifiers of the form the login field accepts (ten digits, or ZRK and seven digits).
  {
    customerId: 1008,
    barcode: '1000000008',
    accessCode: '135790',
    customerType: 'QJX',
    firstName: 'Nora',
    lastName: 'Lefèvre',
    registrationCountry: 'FR',
    culture: 'fr-FR',
    birthDate: '1994-02-08',
    phoneNumber: '+33622334455',
    email: 'nora.lefevre@example.test',
    accounts: [account('10080000008', 'Nora', 'Lefèvre', 98_760)],
    linkedCustomers: [],
    needsSmsChallenge: false,
  },
  {
    customerId: 1009,
    barcode: '1000000009',
    accessCode: '000000',
    customerType: 'QJX',
    firstName: 'Yanis',
    lastName: 'Garcia',
    registrationCountry: 'FR',
    culture: 'fr-FR',
    birthDate: '2001-07-14',
    phoneNumber: '+33633445566',
    email: 'yanis.garcia@example.test',
    accounts: [account('10090000009', 'Yanis', 'Garcia', 0)],
    linkedCustomers: [],
    needsSmsChallenge: false,
    barcodeCheckRefusal: 'PASSWORD_CREATION_REQUIRED',
  },
  {
    customerId: 1010,
    barcode: '1000000010',
    accessCode: '258036',
    customerType: 'QJX',
    firstName: 'Emma',
    lastName: 'Roux',
    registrationCountry: 'FR',
    culture: 'fr-FR',
    birthDate: '1983-10-30',
    phoneNumber: '+33644556677',
    email: 'emma.roux@example.test',
    accounts: [account('10100000010', 'Emma', 'Roux', 15_400)],
    linkedCustomers: [],
    needsSmsChallenge: false,
    barcodeCheckRefusal: 'BARCODE_NEW_CARD_TO_ACTIVATE',
  },
  {
    customerId: 1011,
    barcode: '1000000011',
    accessCode: '369258',
    customerType: 'QJX',
    firstName: 'Louis',
    lastName: 'Fontaine',
    registrationCountry: 'FR',
    culture: 'fr-FR',
    birthDate: '1969-05-03',
    phoneNumber: '+33677889900',
    email: 'louis.fontaine@example.test',
    accounts: [account('10110000011', 'Louis', 'Fontaine', 47_000)],
    linkedCustomers: [],
    needsSmsChallenge: false,
    isPasswordLocked: true,
  },
  // Registered in Portugal and Germany, with a full session: the per-country rules of the KYC forms.
  {
    customerId: 1012,
    barcode: '1000000012',
    accessCode: '271828',
    customerType: 'QJX',
    firstName: 'Beatriz',
    lastName: 'Silva',
    registrationCountry: 'PT',
    culture: 'pt-PT',
    birthDate: '1958-12-01',
    phoneNumber: '+351934567890',
    email: 'beatriz.silva@example.test',
    accounts: [account('10120000012', 'Beatriz', 'Silva', 64_500)],
    linkedCustomers: [],
    needsSmsChallenge: false,
  },
  {
    customerId: 1013,
    barcode: '1000000013',
    accessCode: '161803',
    customerType: 'QJV',
    firstName: 'Klara',
    lastName: 'Schmidt',
    registrationCountry: 'DE',
    culture: 'de-DE',
    birthDate: '1987-07-09',
    phoneNumber: '+4917612345678',
    email: 'klara.schmidt@example.test',
    accounts: [account('10130000013', 'Klara', 'Schmidt', 21_300)],
    linkedCustomers: [],
    needsSmsChallenge: false,
  },
];

/** The one SMS code the sandbox accepts. */
export const SANDBOX_SMS_CODE = '123456';
