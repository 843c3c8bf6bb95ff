import type { CardHolderName } from '../../../App/api/models/CardHolderName';
import type { CardVisual } from '../../../App/api/models/CardVisual';
import { ALL_PAYMENTS_ALLOWED, card, type SeedCardHolder } from './cardBasics';
import type { SeedCustomer } from './customerTypes';

/** The regional designs of the My Toriva offer; one is out of stock. */
export const MY_TORIVA_REGION_VISUALS: readonly CardVisual[] = [
  { code: 'MY_TORIVA_CORSE', model: 'MY_TORIVA_CORSE', available: true },
  { code: 'MY_TORIVA_BRETAGNE', model: 'MY_TORIVA_BRETAGNE', available: false },
  { code: 'MY_TORIVA_REUNION', model: 'MY_TORIVA_REUNION', available: true },
];

/** First names on the true-name list, as the app sends them: sanitised, upper case. */
export const ACCEPTED_TRUE_NAMES: readonly string[] = ['ALEX', 'CAMILLE', 'SACHA', 'NOAH', 'ELIOTT'];

/** The card line holds 25 characters; from 24 on, the last name stands alone. */
const EMBOSSING_LENGTH = 25;
const MAX_TRUE_NAME_LENGTH = 20;

export function cardHolderNameOf(customer: Pick<SeedCustomer, 'firstName' | 'lastName'>): CardHolderName {
  const { firstName, lastName } = customer;
  const room = lastName.length >= EMBOSSING_LENGTH - 1 ? 0 : Math.min(MAX_TRUE_NAME_LENGTH, EMBOSSING_LENGTH - lastName.length - 1);
  // The last name comes ready for the card: in capitals.
  return { firstName, lastName: lastName.toUpperCase(), firstNameAllowedLength: room };
}

const customer = (
  index: number,
  accessCode: string,
  names: { firstName: string; lastName: string },
  balance: number,
  phoneNumber: string,
): SeedCustomer => {
  const digits = String(index).padStart(2, '0');
  return {
    customerId: 1000 + index,
    barcode: `10000000${digits}`,
    accessCode,
    customerType: 'QJX',
    ...names,
    registrationCountry: 'FR',
    culture: 'fr-FR',
    birthDate: '1990-05-17',
    phoneNumber,
    email: `${names.firstName.toLowerCase()}.card-order@example.test`,
    accounts: [
      { number: `10${digits}00000${digits}`, primaryAccount: true, firstName: names.firstName, lastName: names.lastName, balance },
    ],
    linkedCustomers: [],
    needsSmsChallenge: false,
  };
};

/** The card order's customers: an opposed card to replace at home, a last name too long for a first name, a low balance. */
export const CARD_ORDER_CUSTOMERS: readonly SeedCustomer[] = [
  customer(55, '550055', { firstName: 'Jean', lastName: 'Dupont' }, 80_000, '+33655000055'),
  customer(56, '560056', { firstName: 'Anne', lastName: 'Delacroix-Montmorency-La' }, 80_000, '+33656000056'),
  customer(57, '570057', { firstName: 'Lucie', lastName: 'Martin' }, 500, '+33657000057'),
];

const opposedBasicCard = (accountNumber: string): SeedCardHolder => ({
  card: card(accountNumber, { status: 'OPPOSED', validityDate: '2028-03-31', contactlessUsed: 0 }),
  preferences: { ...ALL_PAYMENTS_ALLOWED },
  orders: [],
  offerCode: 'BASIC',
  annualSubscriptionFee: 0,
});

/** By primary account number. */
export const CARD_ORDER_HOLDERS: Readonly<Record<string, SeedCardHolder>> = {
  '10550000055': opposedBasicCard('10550000055'),
  '10570000057': opposedBasicCard('10570000057'),
};
