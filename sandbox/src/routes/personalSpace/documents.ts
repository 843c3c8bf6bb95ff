/*
 * Derives printable bank details from a customer and an account number, and serves them as JSON or
 * as a base64 PDF. The account number is reduced to eleven digits, laid out in the form of the
 * customer's country, and wrapped in an IBAN. Both routes go through the same derivation after an
 * ownership check, so the PDF shows the same IBAN and BIC as the JSON. Nothing is stored: the same
 * input gives the same details each time.
 */
import type { FastifyInstance } from 'fastify';

import type { AccountDetails } from '../../../../App/api/models';
import type { SandboxContext } from '../../context';
import { sendApiError } from '../../errors';
import { operationRoutes } from '../../operations';
import type { SeedCustomer } from '../../seeds/demoCustomers';
import { buildTextPdf } from './statements';

const BIC = 'TRVAFRP1XXX';
const AGENCY = {
  name: 'Toriva - Agence centrale',
  address: { address: '18 avenue Winston Churchill', zipCode: '94220', city: 'Charenton-le-Pont', region: 'Île-de-France' },
};

/** Civilities of the demo customers, by customer id; the others have none on file. */
const TITLES: Readonly<Record<number, 'MR' | 'MRS' | 'MS'>> = { 1001: 'MRS', 1002: 'MS', 1003: 'MR', 1006: 'MR', 1007: 'MR' };

/** Remainder of a long decimal text by 97, piece by piece (ISO 7064 MOD 97-10). */
function mod97(digits: string): number {
  // The running value stays below 970, so no precision is lost however long the text is. An empty
  // text gives 0.
  return [...digits].reduce((remainder, digit) => (remainder * 10 + Number(digit)) % 97, 0);
}

/**
 * BE becomes 1114, since B is 11 and E is 14. Digits and other characters pass through unchanged.
 */
const lettersToDigits = (text: string) =>
  [...text.toUpperCase()].map((character) => (/[A-Z]/.test(character) ? String(character.charCodeAt(0) - 55) : character)).join('');

/** An IBAN whose check digits are right, so that any IBAN check accepts it. */
export function buildIban(countryCode: string, bban: string): string {
  // The country code and 00 go at the end, where the check digits will count. The result lies
  // between 2 and 98, hence the padding to two places below.
  const check = 98 - mod97(lettersToDigits(`${bban}${countryCode}00`));
  return `${countryCode}${String(check).padStart(2, '0')}${bban}`;
}

// The French RIB key, over the digits of the bank code, branch code and account number.
const ribKey = (bankCode: string, branchCode: string, accountNumber: string) =>
  String(97 - ((89 * Number(bankCode) + 15 * Number(branchCode) + 3 * Number(accountNumber)) % 97)).padStart(2, '0');

/**
 * The bban goes into the IBAN, while accountNumber is the form shown to the customer; the two can
 * differ in punctuation and length.
 */
interface NationalLayout {
  countryCode: string;
  bban: string;
  accountNumber: string;
}

const BANK_CODE = '16598';
const BRANCH_CODE = '00001';

/** The account in its customer's national layout; every country without one of its own gets a French account. */
function nationalLayout(country: string, digits: string): NationalLayout {
  // Expects exactly eleven digits, which accountDetailsOf guarantees.
  switch (country) {
    case 'BE': {
      const base = `967${digits.slice(-7)}`;
      // A remainder of 0 is written as 97. For 10400000040 the base is 9670000040, which leaves 6,
      // so the check is 06 and the account reads 967-0000040-06.
      const check = String(Number(base) % 97 || 97).padStart(2, '0');
      return { countryCode: 'BE', bban: `${base}${check}`, accountNumber: `967-${digits.slice(-7)}-${check}` };
    }
    case 'DE':
      // Ten digits are kept, so the first of the eleven is dropped: 10400000040 becomes
      // 0400000040.
      return { countryCode: 'DE', bban: `10011001${digits.slice(-10)}`, accountNumber: digits.slice(-10) };
    case 'PT':
      return { countryCode: 'PT', bban: `02690001${digits}${String(mod97(`02690001${digits}00`)).padStart(2, '0')}`, accountNumber: digits };
    default:
      // For account 10400000040 the weighted sum is 31201477357, which leaves 2 modulo 97, so the
      // key is 95.
      return { countryCode: 'FR', bban: `${BANK_CODE}${BRANCH_CODE}${digits}${ribKey(BANK_CODE, BRANCH_CODE, digits)}`, accountNumber: digits };
  }
}

/** The coordinates of an account as the details screen reads them. */
export function accountDetailsOf(customer: SeedCustomer, accountNumber: string): AccountDetails {
  // Non-digits go first so that they don't count towards the length. Short numbers gain leading
  // zeros and longer ones keep their last eleven digits: 123 becomes 00000000123.
  const digits = accountNumber.replace(/\D/g, '').padStart(11, '0').slice(-11);
  const layout = nationalLayout(customer.registrationCountry, digits);
  return {
    holder: { title: TITLES[customer.customerId] ?? 'UNKNOWN', firstName: customer.firstName, lastName: customer.lastName },
    bic: BIC,
    iban: buildIban(layout.countryCode, layout.bban),
    agency: AGENCY,
    accountNumber: layout.accountNumber,
    bankCode: BANK_CODE,
    branchCode: BRANCH_CODE,
    key: ribKey(BANK_CODE, BRANCH_CODE, digits),
  };
}

export function registerDocumentRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const route = operationRoutes(app, 'personalSpace', context);
  const accountRead = { scopes: ['FULLY_AUTHENTICATED'], path: ['accountNumber'] } as const;
  // Returns the customer and not a boolean, because the handlers need the name and country. An
  // unknown barcode and an account held by someone else both give undefined, so both answer 403.
  const ownAccount = (barcode: string, accountNumber: string) => {
    const customer = state.findCustomer(barcode);
    return customer?.accounts.some(({ number }) => number === accountNumber) ? customer : undefined;
  };

  route('getDetails', accountRead, async (request, reply, token) => {
      const customer = ownAccount(token.barcode, request.params.accountNumber);
      if (!customer) return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
      return accountDetailsOf(customer, request.params.accountNumber);
  });

  route('getDetailsAsBase64PdfV5', accountRead, async (request, reply, token) => {
      const { accountNumber } = request.params;
      const customer = ownAccount(token.barcode, accountNumber);
      if (!customer) return sendApiError(reply, 403, 'PERSONAL_SPACE_API_FORBIDDEN');
      // The file name below uses the account number from the path, not the national form.
      const { iban, bic } = accountDetailsOf(customer, accountNumber);
      const content = buildTextPdf(`RIB Toriva - ${customer.firstName} ${customer.lastName} - IBAN ${iban} - BIC ${bic}`);
      return { name: `RIB-${accountNumber}.pdf`, content: content.toString('base64') };
  });
}
