export type CustomerType = 'ZRB' | 'ZRK' | 'QJX' | 'QJV';

export interface SeedAccount {
  number: string;
  primaryAccount: boolean;
  firstName: string;
  lastName: string;
  /** Balance in cents. */
  balance: number;
}

export interface SeedCustomer {
  customerId: number;
  barcode: string;
  accessCode: string;
  customerType: CustomerType;
  firstName: string;
  lastName: string;
  registrationCountry: string;
  culture: string;
  birthDate: string;
  phoneNumber: string;
  email: string;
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
