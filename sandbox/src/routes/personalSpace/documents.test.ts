/*
 * Checks the account details and their PDF for demo customers of several countries, with IBAN and
 * PDF checks written here and not borrowed from the code under test. Customers are picked by
 * registration country, signed in, and queried through a helper that sends their token unless
 * other headers are given. One test calls the IBAN builder directly with a known pair.
 */
import { sandboxForEachTest } from '../../__tests__/sandboxHarness';
import { demoCustomers } from '../../seeds/demoCustomers';
import { buildIban } from './documents';

const sandboxOf = sandboxForEachTest();

/**
 * The non-null assertion holds only while the seeds have a customer for each country asked for;
 * otherwise the test stops at the first property read.
 */
const customerIn = (country: string) => demoCustomers.find(({ registrationCountry }) => registrationCountry === country)!;

async function signedIn(barcode: string) {
  const sandbox = sandboxOf();
  const full = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode });
  // Passing an empty object replaces the default headers, which is how a request without a token
  // is made.
  const get = (url: string, headers: Record<string, string> = { authorization: `Bearer ${full}` }) =>
    sandbox.app.inject({ url: `/personal-space${url}`, headers });
  return { ...sandbox, get };
}

/** ISO 13616: moving the first four characters to the end and reading letters as numbers leaves 1 modulo 97. */
function isValidIban(iban: string): boolean {
  // The character code minus 55 turns A into 10 and Z into 35.
  const digits = [...`${iban.slice(4)}${iban.slice(0, 4)}`]
    .map((character) => (/[A-Z]/.test(character) ? String(character.charCodeAt(0) - 55) : character))
    .join('');
  // The remainder is carried digit by digit because the whole number is too long for a Number to
  // hold exactly.
  return [...digits].reduce((remainder, digit) => (remainder * 10 + Number(digit)) % 97, 0) === 1;
}

const isValidPdf = (base64: string) => {
  // Latin-1 maps each byte to one character, so the byte offset after startxref can be used as a
  // string index. Without a match the offset is NaN, the slice is empty and the check fails.
  const bytes = Buffer.from(base64, 'base64').toString('latin1');
  const xref = Number(/startxref\n(\d+)/.exec(bytes)?.[1]);
  return bytes.startsWith('%PDF-') && bytes.slice(xref, xref + 4) === 'xref' && bytes.trimEnd().endsWith('%%EOF');
};

describe('bank account details', () => {
  // These four countries reach every branch of the national layout switch, France through its
  // default.
  it.each(['FR', 'BE', 'DE', 'PT'])('answers a valid IBAN of the %s customer with the holder and the agency', async (country) => {
    const customer = customerIn(country);
    const account = customer.accounts[0]!.number;
    const { get } = await signedIn(customer.barcode);
    const details = (await get(`/api/v4/accounts/${account}/details`)).json();
    expect(details.iban.startsWith(country)).toBe(true);
    expect(details.iban).not.toMatch(/\s/);
    expect(isValidIban(details.iban)).toBe(true);
    expect(details.holder).toMatchObject({ firstName: customer.firstName, lastName: customer.lastName });
    expect(details.agency.address.city).toBeTruthy();
  });

  it('builds check digits that a standard IBAN check accepts', () => {
    // The rearranged digits leave 84 modulo 97, and 98 - 84 gives the check digits 14.
    expect(buildIban('FR', '20041010050500013M02606')).toBe('FR1420041010050500013M02606');
  });

  it('serves the details as a valid PDF, and refuses another customer account or a missing token', async () => {
    const customer = customerIn('FR');
    const account = customer.accounts[0]!.number;
    const { get } = await signedIn(customer.barcode);
    const pdf = (await get(`/api/v5/accounts/${account}/details/as-base64-pdf`)).json();
    expect(pdf.name).toBe(`RIB-${account}.pdf`);
    expect(isValidPdf(pdf.content)).toBe(true);
    expect((await get(`/api/v4/accounts/${customerIn('BE').accounts[0]!.number}/details`)).statusCode).toBe(403);
    expect((await get(`/api/v4/accounts/${account}/details`, {})).statusCode).toBe(401);
  });
});
