/*
 * Plays KYC reads and writes against the sandbox app through injected requests, and pins which
 * writes are stored and which are refused. Most cases log a seeded customer in, read the stored
 * record, send back an edited copy, then read again to see whether the edit took or the record
 * stayed as it was. Refusals are recognised by the field path in the error body, acceptances by a
 * 204 and the next read. The later groups cover rules between members: host details against the
 * housing status, and contradictions that hold the session in a blocking scope.
 */
import type { UserKYCVM } from '../../../App/api/models';
import { KYC_CODES } from '../routes/personalSpace/kycCodes';
import { kycRecordOf } from '../routes/personalSpace/kyc';
import { SANDBOX_SMS_CODE } from '../seeds/demoCustomers';
import { bearer, sandboxForEachTest, type Sandbox } from './sandboxHarness';

const PS = '/personal-space/api';
/**
 * The harness gives a getter, not a sandbox, so it is called inside a test or a helper that a test
 * runs.
 */
const sandboxOf = sandboxForEachTest();

/** The full login of a seeded customer: its token, full or restricted. */
async function logIn(sandbox: Sandbox, barcode: string, password: string) {
  // The barcode and code first buy a light token, which the next request sends as its
  // minimumViableToken.
  const light = await sandbox.app.inject({ method: 'POST', url: '/customer-authentication/v2/minimum-viable-tokens', payload: { barcode, password } });
  const answer = (
    await sandbox.app.inject({ method: 'POST', url: `${PS}/v3/authentications`, payload: { minimumViableToken: light.json().accessToken } })
  ).json();
  // A full login carries its token at the top level of the body, a restricted one inside the
  // params of an error body. Taking params first serves both, so a customer held in a blocking
  // scope can log in here too. No status is checked, so a restricted answer does not fail the
  // test.
  return ((answer.params ?? answer) as { accessToken: string }).accessToken;
}

async function customer(barcode: string, password: string) {
  const sandbox = sandboxOf();
  const token = await logIn(sandbox, barcode, password);
  const read = async () => (await sandbox.app.inject({ url: `${PS}/v2/users/${barcode}`, headers: bearer(token) })).json() as UserKYCVM;
  // Hands back the raw response without judging it, so that a case can expect a 204 or a refusal.
  // The body is the whole record: callers spread a read one and change some members.
  const write = (body: object) => sandbox.app.inject({ method: 'POST', url: `${PS}/v3/users/${barcode}/kyc`, headers: bearer(token), payload: body });
  // Asks for a refresh and reads the scope that comes with the answer, which shows the scope after
  // the writes and not the one of the login. The refreshed token is dropped; the other helpers go
  // on with the first one.
  const scope = async () =>
    (await sandbox.app.inject({ method: 'POST', url: `${PS}/v1/authentications/refresh-token`, headers: bearer(token) })).json()
      .authorizationScope as string;
  const inconsistencies = async () =>
    (await sandbox.app.inject({ url: `${PS}/v3/kyc-inconsistencies`, headers: bearer(token) })).json().kycInconsistencies as unknown[];
  return { sandbox, token, read, write, scope, inconsistencies };
}

/**
 * The literal types from "as const" let a name index both KYC_CODES and the record that was read.
 * The list feeds two tables: one accepting case per member, and 8 members times 6 bad values, 48
 * cases, for the refusals.
 */
const CODED = [
  'maritalStatus',
  'housingStatus',
  'wealth',
  'earnings',
  'socioProfessionalGroup',
  'socioProfessionalCategory',
  'activitySector',
  'accountUsage',
] as const;

describe('the coded members of the KYC record', () => {
  it.each(CODED)('%s takes every code of its list', async (member) => {
    const { read, write } = await customer('1000000001', '135790');
    const seeded = await read();
    // Each write starts again from the seeded record, so one member at most differs from the seed,
    // whatever the turn before has stored.
    for (const code of KYC_CODES[member]) {
      // The code stands on both sides of the comparison so that a failure names the code that was
      // refused.
      expect({ code, status: (await write({ ...seeded, [member]: code })).statusCode }).toEqual({ code, status: 204 });
      expect((await read())[member]).toBe(code);
    }
  });

  it('takes every code of the account usage details, and of the host types for a hosted customer', async () => {
    const { read, write } = await customer('1000000001', '135790');
    // The housing status has to be the hosted one, as host members are not stored with another.
    // The usage details go as the complete list in one write, which also needs that list to be
    // free of repeats.
    const hosted = { ...(await read()), housingStatus: 'GR', usageDetails: KYC_CODES.usageDetails };
    for (const hostType of KYC_CODES.hostType) expect((await write({ ...hosted, hostType })).statusCode).toBe(204);
    // The last host type written is the one that stays, so this expects LEGAL to come last in
    // KYC_CODES.hostType; a new order there changes the result here.
    expect(await read()).toMatchObject({ usageDetails: KYC_CODES.usageDetails, hostType: 'LEGAL' });
  });

  // Near misses stand beside plain strangers: markup around a code, a trailing NUL, lower case. A
  // check that stripped, trimmed or folded case before comparing would let one through for a list
  // that holds CE.
  const offList = ['Célibataire', '<b>CE</b>', 'CE\u0000', 'ce', 'UNKNOWN', ''];
  // The second placeholder prints the value as JSON, which keeps a control character visible in
  // the test's title.
  it.each(CODED.flatMap((member) => offList.map((value) => [member, value] as const)))(
    'refuses %s %j in the API error body, and keeps the stored record',
    async (member, value) => {
      const { read, write } = await customer('1000000001', '135790');
      const seeded = await read();
      const answer = await write({ ...seeded, [member]: value });
      expect(answer.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_BAD_REQUEST', status: 400, params: { field: `body/${member}` } });
      expect(await read()).toEqual(seeded);
    },
  );

  // The expected path tells where a fault is found. An entry off its list is named by its index:
  // ['SAL', 'CASINO'] fails at usageDetails/1. An unknown member in a tax residence is reported on
  // the entry that holds it. A repeat, or a missing or null country beside a valid one, concerns
  // the list as a whole, so the path stops at the list. The values are typed unknown so that wrong
  // shapes can be written down.
  it.each<[string, Partial<Record<keyof UserKYCVM, unknown>>, string]>([
    ['a host type off the list', { hostType: 'FRIEND' }, 'body/hostType'],
    ['an account usage detail off the list', { usageDetails: ['SAL', 'CASINO'] }, 'body/usageDetails/1'],
    ['a nationality that is no country', { nationalities: ['FR', 'ZZ'] }, 'body/nationalities/1'],
    ['a nationality spelt out', { nationalities: ['FRANCEEEE'] }, 'body/nationalities/0'],
    ['a nationality in lower case', { nationalities: ['fr'] }, 'body/nationalities/0'],
    ['the undefined country', { nationalities: ['UNDEFINED'] }, 'body/nationalities/0'],
    ['a tax residence that is no country', { taxResidences: [{ iso2: 'ZZ' }] }, 'body/taxResidences/0/iso2'],
    ['a tax residence with a member of its own', { taxResidences: [{ iso2: 'BE', tin: '85073003328' }] }, 'body/taxResidences/0'],
    ['a tax residence with markup', { taxResidences: [{ iso2: 'FR', note: '<script>' }] }, 'body/taxResidences/0'],
    ['a nationality given twice', { nationalities: ['FR', 'BE', 'FR'] }, 'body/nationalities'],
    ['an account usage detail given twice', { usageDetails: ['SAL', 'CHAR', 'SAL'] }, 'body/usageDetails'],
    ['a tax residence given twice', { taxResidences: [{ iso2: 'FR' }, { iso2: 'BE' }, { iso2: 'FR' }] }, 'body/taxResidences'],
    ['a tax residence without a country beside one with', { taxResidences: [{ iso2: 'FR' }, {}] }, 'body/taxResidences'],
    ['a tax residence whose country is null', { taxResidences: [{ iso2: null }, { iso2: 'BE' }] }, 'body/taxResidences'],
  ])('refuses %s in the API error body, and keeps the stored record', async (_case, members, field) => {
    const { read, write } = await customer('1000000001', '135790');
    const seeded = await read();
    expect((await write({ ...seeded, ...members })).json()).toMatchObject({ status: 400, params: { field } });
    // Compares the whole record, so a refused write that had stored its valid members would show.
    expect(await read()).toEqual(seeded);
  });

  it('takes the codes of the app country table that are the API country codes, current and reserved', async () => {
    const { read, write } = await customer('1000000001', '135790');
    const seeded = await read();
    // YU and SU belong to former countries. A check made from the present ISO country codes alone
    // would refuse them.
    expect((await write({ ...seeded, nationalities: ['RS', 'YU', 'SS'], taxResidences: [{ iso2: 'SU' }, { iso2: 'TL' }] })).statusCode).toBe(204);
    expect(await read()).toMatchObject({ nationalities: ['RS', 'YU', 'SS'], taxResidences: [{ iso2: 'SU' }, { iso2: 'TL' }] });
  });

  it.each<[string, string, object]>([
    ['the tax-residence confirmation', '/v1/recertifications/tax-residence', { taxResidences: [{ iso2: 'XX' }] }],
    ['the tax-residence confirmation', '/v1/recertifications/tax-residence', { taxResidences: [{ iso2: 'FR' }, { iso2: 'FR' }] }],
    ['the missing-fields form', '/v1/kyc-missing/fields', { taxResidences: [{ iso2: 'FR' }, { iso2: 'FR' }] }],
    ['the missing-fields form', '/v1/kyc-missing/fields', { maritalStatus: 'ZZ' }],
  ])('refuses a code off its list or given twice on %s too (%j)', async (_case, path, body) => {
    const sandbox = sandboxOf();
    // The route decides the customer and the verb: the missing-fields form is a PUT by one seeded
    // customer, the tax-residence confirmation a POST by another.
    const isMissing = path.includes('missing');
    const token = isMissing ? await logIn(sandbox, '1000000104', '104104') : await logIn(sandbox, '1000000103', '103103');
    const answer = await sandbox.app.inject({ method: isMissing ? 'PUT' : 'POST', url: `${PS}${path}`, headers: bearer(token), payload: body });
    expect(answer.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_BAD_REQUEST', status: 400 });
  });
});

describe('the host of the KYC record', () => {
  // Holds physical and legal host members together, so each status is tried with all five of them
  // present.
  const ghost = { hostType: 'PHYSICAL', hostLastName: 'Host', hostFirstName: 'Ghost', hostBirthDate: '1960-03-14', legalHostName: 'Ghost SA' };
  it.each<[string, object, Partial<UserKYCVM>]>([
    ['a tenant', { housingStatus: 'LO' }, { housingStatus: 'LO' }],
    ['an owner', { housingStatus: 'PR', wealth: 'TRA3' }, { housingStatus: 'PR' }],
    ['a hosted customer', { housingStatus: 'GR' }, { housingStatus: 'GR', ...ghost } as Partial<UserKYCVM>],
  ])('of %s is stored only for a hosted status', async (_case, status, stored) => {
    const { read, write } = await customer('1000000001', '135790');
    const seeded = await read();
    expect((await write({ ...seeded, ...ghost, ...status })).statusCode).toBe(204);
    const record = await read();
    // Presence is tested with "in", so a host member kept as null would still count as stored. For
    // a tenant the expected list is empty, as housingStatus is no member of ghost; for the hosted
    // customer it is the five names, in the same order on both sides.
    const hostMembers = Object.keys(ghost).filter((member) => member in record);
    expect(hostMembers).toEqual(Object.keys(stored).filter((member) => member in ghost));
    expect(record).toMatchObject(stored);
  });

  it('given with the housing on the missing-fields form, is stored for a hosted customer', async () => {
    const sandbox = sandboxOf();
    const token = await logIn(sandbox, '1000000104', '104104');
    const payload = {
      maritalStatus: 'MA',
      housingStatus: 'GR',
      hostType: 'LEGAL',
      legalHostName: 'Foyer des Lilas',
      taxResidences: [{ iso2: 'FR' }],
      address: { address: '4 rue Victor Hugo', zipCode: '69002', city: 'Lyon' },
      email: 'chloe.g@example.test',
      emailConfirmation: 'chloe.g@example.test',
      earnings: 'TRA3',
      accountUsage: 'PRINC',
    };
    // The same payload goes twice: bare, to be answered with a challenge, then with the resolved
    // token in the header. The header is left out when there is no token.
    const send = (challenge?: string) =>
      sandbox.app.inject({
        method: 'PUT',
        url: `${PS}/v1/kyc-missing/fields`,
        headers: { ...bearer(token), ...(challenge ? { 'auth-challenge-token': challenge } : {}) },
        payload,
      });
    const challenge = (await send()).json().params.token as string;
    await sandbox.app.inject({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token: challenge } });
    const validation = await sandbox.app.inject({ method: 'POST', url: `${PS}/v2/challenges/sms/validations`, payload: { token: challenge, code: SANDBOX_SMS_CODE } });
    // The token of the validation, not that of the challenge, is what opens the second send.
    expect((await send(validation.json().token as string)).statusCode).toBe(204);
    expect(kycRecordOf(sandbox.state, '1000000104')).toMatchObject({ housingStatus: 'GR', hostType: 'LEGAL', legalHostName: 'Foyer des Lilas' });
  });
});

// Two contradictions have to go before the scope lifts, each by its band or by its situation.
// Earnings TRA1 alone settle the first and leave the owner with the lowest wealth, so the session
// stays blocked, and both steps are still expected in the list, not one. Earnings TRA1 with wealth
// TRA3 settle both.
describe('a blocking KYC inconsistency', () => {
  // 1000000101 is unemployed with earnings of 2,001 to 3,000 € a month, and an owner with under 20,000 € of wealth.
  it.each<[string, boolean, readonly object[]]>([
    ['the record sent back unchanged', false, [{}]],
    ['another member changed', false, [{ maritalStatus: 'MA' }]],
    ['still unemployed with high earnings', false, [{ wealth: 'TRA3' }]],
    ['still unemployed, with other high earnings', false, [{ earnings: 'TRA4', wealth: 'TRA3' }]],
    ['still an owner with the lowest wealth', false, [{ earnings: 'TRA1' }]],
    ['still an owner with the lowest wealth, the profession changed', false, [{ socioProfessionalCategory: 'STUDENT' }]],
    ['both answered by the bands', true, [{ earnings: 'TRA1', wealth: 'TRA3' }]],
    ['both answered by the situations', true, [{ socioProfessionalCategory: 'STUDENT', housingStatus: 'LO' }]],
    ['an allowance band and some wealth', true, [{ earnings: 'TRA3', wealth: 'TRA2' }]],
    ['both answered in two sends', true, [{ earnings: 'TRA1' }, { wealth: 'TRA2' }]],
  ])('%s: lifted %s', async (_case, isLifted, edits) => {
    const { read, write, scope, inconsistencies } = await customer('1000000101', '101101');
    for (const edit of edits) {
      // Each edit is laid on a fresh read, so a second send keeps what the first one answered:
      // wealth TRA2 goes out with the earnings TRA1 already stored. Spreading the first read again
      // would undo it.
      const answer = await write(JSON.parse(JSON.stringify({ ...(await read()), ...edit })) as object);
      // A record that contradicts itself is still accepted. The contradiction shows in the steps
      // and the scope, not in the answer to the write.
      expect(answer.statusCode).toBe(204);
    }
    // While the record still contradicts itself, the steps come back.
    expect(await inconsistencies()).toHaveLength(isLifted ? 0 : 2);
    expect(await scope()).toBe(isLifted ? 'FULLY_AUTHENTICATED' : 'BLOCKING_KYC_INCONSISTENCY');
  });
});
