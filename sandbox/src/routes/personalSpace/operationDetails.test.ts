/*
 * Asks a sandbox for merchant details and transfer certificates over injected HTTP requests, as
 * the first seeded customer. A token bound to one account reads the operations and the merchants,
 * and a fully authenticated one asks for the certificates. The certificate test has to read the
 * operations list first, because the certificate route finds an operation only in a list that has
 * already been generated.
 */
import { sandboxForEachTest } from '../../__tests__/sandboxHarness';
import { demoCustomers } from '../../seeds/demoCustomers';

const sandboxOf = sandboxForEachTest();

const customer = demoCustomers[0]!;
const account = customer.accounts[0]!.number;

async function signedIn() {
  const sandbox = sandboxOf();
  const banking = sandbox.state.issueToken({ scope: 'CUSTOMER_BANKING', barcode: customer.barcode, accountNumber: account });
  const full = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: customer.barcode });
  const inject = (url: string, headers: Record<string, string>) => sandbox.app.inject({ url: `/personal-space${url}`, headers });
  // Every page of the year, so that the test never depends on today's operations.
  const operations = async () => {
    const all: { id: string; bucket: string; typeI18n: string }[] = [];
    // The first seven characters of the ISO string are the UTC month, in the YYYY-MM form that
    // fromMonth accepts.
    let month: string | undefined = new Date().toISOString().slice(0, 7);
    while (month) {
      const page: { operations: typeof all; nextMonth?: string } = (await inject(`/api/v2/accounts/${account}/operations?fromMonth=${month}`, { 'x-customer-banking-api-token': banking })).json();
      all.push(...page.operations);
      // The oldest page carries no nextMonth, and that ends the loop.
      month = page.nextMonth;
    }
    return all;
  };
  return {
    operations,
    merchant: (url: string) => inject(url, { 'x-customer-banking-api-token': banking }),
    certificate: (url: string) => inject(url, { authorization: `Bearer ${full}` }),
  };
}

describe('operation details', () => {
  it('knows a merchant by its card network name, and answers 404 for an unknown one', async () => {
    const { merchant } = await signedIn();
    const known = await merchant(`/api/v1/operations/${account}-00001/merchant-details?mercName=IKEA&mercCity=BOULOGNE`);
    expect(known.json()).toMatchObject({ name: 'IKEA Boulogne', website: 'www.ikea.com/fr' });
    expect((await merchant(`/api/v1/operations/${account}-00001/merchant-details?mercName=SMALL%20SHOP`)).statusCode).toBe(404);
    // IKEA is a known merchant, but the id starts with the number of another account than the
    // token's, so the refusal comes before the lookup.
    expect((await merchant(`/api/v1/operations/10020000002-00001/merchant-details?mercName=IKEA`)).statusCode).toBe(403);
  });

  it('makes the certificate of a sent transfer only, found by its id and bucket', async () => {
    const { operations, certificate } = await signedIn();
    const list = await operations();
    const sent = list.find(({ typeI18n }) => typeI18n === 'transfer-sent' || typeI18n === 'inst-emmited-transfer')!;
    const other = list.find(({ typeI18n }) => !typeI18n.includes('transfer'))!;
    const pdf = (await certificate(`/api/v4/operations/${sent.id}/transfer-certificate?bucket=${sent.bucket}`)).json();
    expect(pdf.name).toBe(`attestation-virement-${sent.id}.pdf`);
    // In latin1 each byte becomes one character, so the first bytes of the decoded file can be
    // compared as text.
    expect(Buffer.from(pdf.content, 'base64').toString('latin1').startsWith('%PDF-')).toBe(true);
    // A right id with a wrong bucket is answered like an operation that does not exist.
    expect((await certificate(`/api/v4/operations/${sent.id}/transfer-certificate?bucket=other`)).statusCode).toBe(404);
    // Id and bucket both match here, so the 400 can only come from the operation's type.
    expect((await certificate(`/api/v4/operations/${other.id}/transfer-certificate?bucket=${other.bucket}`)).statusCode).toBe(400);
  });
});
