/*
 * Exercises the IBAN check on its own, then the listing and adding of beneficiaries through
 * requests injected into the sandbox app. The helper signs a customer in by issuing a token
 * straight from the sandbox state, so no login request is made. It hands back functions that share
 * this token and sandbox. A successful addition takes two identical requests with the SMS
 * challenge resolved between them, while the refusal cases stop at the first request.
 */
import { passChallenge, sandboxForEachTest } from '../../__tests__/sandboxHarness';
import { DELAYED_BANK_IBAN, RISKY_IBAN } from '../../seeds/beneficiarySeeds';
import { checkIban } from './beneficiaries';
import { accountDetailsOf, buildIban } from './documents';

const sandboxOf = sandboxForEachTest();

/**
 * The account must belong to the default barcode of the helper below, since the listing answers
 * 403 for an account the token's customer does not hold.
 */
const ACCOUNT = '10010000001';

async function fullySignedIn(barcode = '1000000001') {
  const sandbox = sandboxOf();
  const token = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode });
  const headers = (extra: Record<string, string> = {}) => ({ authorization: `Bearer ${token}`, ...extra });
  const list = async () =>
    (await sandbox.app.inject({ url: `/personal-space/api/v2/accounts/${ACCOUNT}/beneficiaries`, headers: headers() })).json();
  const add = (body: unknown, extra: Record<string, string> = {}) =>
    sandbox.app.inject({ method: 'POST', url: '/personal-space/api/v3/beneficiaries', headers: headers(extra), payload: body as object });
  /** Answers the SMS challenge the refused call raised, and sends the same body again. */
  const addThroughChallenge = async (body: unknown) => {
    // The first request must fail: its answer carries the challenge token that passChallenge
    // needs. What passChallenge returns goes into the header of the second request.
    const refused = await add(body);
    expect(refused.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', params: { type: 'SMS', reason: 'ADD_BENEFICIARY' } });
    const resolved = passChallenge(sandbox.state, refused.json().params.token);
    return add(body, { 'auth-challenge-token': resolved! });
  };
  return { ...sandbox, list, add, addThroughChallenge };
}

describe('beneficiary IBAN checks', () => {
  // The expected IBAN comes from the same builder that checkIban uses, so no check digits are
  // written by hand here. For the wrong digit below, an 8 becomes 9 and a 9 becomes 0. It stays
  // one digit, so the pattern still matches and the refusal comes from the rebuilt check digits.
  const valid = buildIban('DE', '370400440532013000');
  it.each([
    ['a correct German IBAN', valid, 'VALID'],
    ['a wrong check digit', `${valid.slice(0, 2)}${valid[2] === '9' ? '0' : Number(valid[2]) + 1}${valid.slice(3)}`, 'INVALID'],
    ['two letters and two digits only', 'FR76', 'INVALID'],
    ['a digit in the country code', `F1${valid.slice(2)}`, 'INVALID'],
    ['lower case (the route upper-cases first)', valid.toLowerCase(), 'INVALID'],
    ['a correct IBAN outside the SEPA zone', buildIban('BR', '00360305000010009795493P1'), 'OUTSIDE_SEPA'],
  ])('%s', (_label, iban, verdict) => {
    expect(checkIban(iban)).toBe(verdict);
  });
});

describe('beneficiaries', () => {
  it('lists the seeded beneficiaries of the account, and refuses another account', async () => {
    const { list, app, state } = await fullySignedIn();
    const names = (await list()).map(({ name }: { name: string }) => name);
    expect(names).toEqual(expect.arrayContaining(['alice', 'Bob', 'Émile', 'Eric', 'Anna', 'Annabel']));
    const pending = (await list()).filter(({ status }: { status: string }) => status !== 'VALIDATED');
    // Two seeds are not yet validated, and just one of them has no creation date. Sorting puts
    // false before true, so the order of the seeds does not matter.
    expect(pending.map(({ creationDate }: { creationDate?: string }) => creationDate === undefined).sort()).toEqual([false, true]);
    // The second token is for the same customer, so the 403 comes from the account in the path and
    // not from a missing login.
    const token = state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: '1000000001' });
    const other = await app.inject({ url: '/personal-space/api/v2/accounts/10020000002/beneficiaries', headers: { authorization: `Bearer ${token}` } });
    expect(other.statusCode).toBe(403);
  });

  it.each([
    ['an IBAN failing mod 97', { name: 'X', iban: 'FR7600000000000000000000001' }, 'PERSONAL_SPACE_API_BENEFICIARY_IBAN_INVALID'],
    ['an IBAN outside SEPA', { name: 'X', iban: buildIban('BR', '00360305000010009795493P1') }, 'PERSONAL_SPACE_API_BENEFICIARY_IBAN_OUTSIDE_SEPA'],
    ['an IBAN of a seeded beneficiary', { name: 'X', iban: 'SEED' }, 'PERSONAL_SPACE_API_BENEFICIARY_ALREADY_ADDED'],
    ['the risky IBAN without a bypass reason', { name: 'X', iban: RISKY_IBAN }, 'PERSONAL_SPACE_API_BENEFICIARY_RISKY'],
  ])('refuses %s before any challenge', async (_label, body, errorCode) => {
    const { add, list } = await fullySignedIn();
    // Seeded IBANs are read at run time, so the table holds the marker SEED instead. The lower
    // case also shows that the route normalises the IBAN before it looks for duplicates.
    const iban = body.iban === 'SEED' ? (await list())[0].iban.toLowerCase() : body.iban;
    const refused = await add({ ...body, iban });
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toMatchObject({ errorCode, status: 400 });
  });

  it('refuses the customer own IBAN and a malformed body with the API error body', async () => {
    const { add, state } = await fullySignedIn();
    // The customer's own IBAN is derived from the account details, the same way the route finds
    // it.
    const own = accountDetailsOf(state.findCustomer('1000000001')!, ACCOUNT).iban;
    expect((await add({ name: 'Moi', iban: own })).json().errorCode).toBe('PERSONAL_SPACE_API_BENEFICIARY_IBAN_SAME_USER');
    // The name is one character over the limit of 70, while the IBAN is one that another test adds
    // successfully, so the name alone causes the refusal.
    const malformed = await add({ name: 'X'.repeat(71), iban: DELAYED_BANK_IBAN });
    expect(malformed.statusCode).toBe(400);
    expect(malformed.json()).toHaveProperty('errorCode');
  });

  it('adds after the SMS code, with the delay of the bank, and lists the new one pending', async () => {
    const { addThroughChallenge, list } = await fullySignedIn();
    const added = await addThroughChallenge({ name: 'Jean Dupont', iban: DELAYED_BANK_IBAN.toLowerCase(), email: '' });
    expect(added.statusCode).toBe(200);
    expect(added.json()).toEqual({ status: 'VALIDATION_DELAYED_FOR_48H' });
    const created = (await list()).find(({ name }: { name: string }) => name === 'Jean Dupont');
    // The request sent the IBAN in lower case, so this also proves that the normalised form is the
    // one stored.
    expect(created).toMatchObject({ iban: DELAYED_BANK_IBAN, bankName: 'Banque Prudence', status: 'VALIDATION_DELAYED_FOR_48H' });
    // An empty address is accepted by the body schema but must leave no email key at all on the
    // stored beneficiary.
    expect(created).not.toHaveProperty('email');
  });

  it('takes the risky IBAN once a bypass reason comes', async () => {
    const { addThroughChallenge } = await fullySignedIn();
    // The bypass reason is part of both requests, because the risk check runs again when the body
    // is sent a second time.
    const added = await addThroughChallenge({ name: 'Risky', iban: RISKY_IBAN, beneficiaryRiskBypassReason: 'TRUSTED' });
    expect(added.json()).toEqual({ status: 'VALIDATED' });
  });
});
