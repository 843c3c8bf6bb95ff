import { sandboxForEachTest } from '../../__tests__/sandboxHarness';
import type { TokenScope } from '../../state';

const USER = '/personal-space/api/v2/users';
const KYC = '/personal-space/api/v3/users';

const sandboxOf = sandboxForEachTest();

async function sandboxWith(scope: TokenScope, barcode = '1000000001') {
  const sandbox = sandboxOf();
  const token = sandbox.state.issueToken({ scope, barcode });
  const headers = { authorization: `Bearer ${token}` };
  const read = (target = barcode) => sandbox.app.inject({ url: `${USER}/${target}`, headers });
  const write = (body: unknown, query = '', target = barcode) =>
    sandbox.app.inject({ method: 'POST', url: `${KYC}/${target}/kyc${query}`, headers, payload: body as object });
  return { ...sandbox, read, write };
}

describe('KYC record', () => {
  it.each<[TokenScope, number, number]>([
    ['FULLY_AUTHENTICATED', 200, 204],
    ['BLOCKING_KYC_INCONSISTENCY', 200, 204],
    ['BLOCKING_KYC_RECERTIFICATION', 200, 204],
    ['PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE', 200, 401],
    ['BLOCKING_KYC_MISSING', 401, 401],
  ])('under %s reads with %i and writes with %i', async (scope, readStatus, writeStatus) => {
    const { read, write } = await sandboxWith(scope);
    expect((await read()).statusCode).toBe(readStatus);
    expect((await write({ personalDataApproval: { survey: true } })).statusCode).toBe(writeStatus);
  });

  it("refuses another customer's record", async () => {
    const { read, write } = await sandboxWith('FULLY_AUTHENTICATED');
    expect((await read('1000000002')).statusCode).toBe(403);
    expect((await write({ title: 'MR' }, '', '1000000002')).statusCode).toBe(403);
  });

  it('merges a partial record into the stored one, never wiping it, and keeps civil status and contact details', async () => {
    const { read, write } = await sandboxWith('FULLY_AUTHENTICATED');
    const seeded = (await read()).json();
    await write({ personalDataApproval: { survey: true } });
    const merged = (await read()).json();
    expect(merged).toEqual({ ...seeded, personalDataApproval: { ...seeded.personalDataApproval, survey: true } });

    expect((await write({})).statusCode).toBe(204);
    expect((await read()).json()).toEqual(merged);

    await write({ housingStatus: 'PR', lastName: 'Autre', birthDay: '1999-01-01', email: 'other@example.test', phoneNumber: '+33600000000' });
    const updated = (await read()).json();
    expect(updated).toEqual({ ...merged, housingStatus: 'PR' });
  });

  it.each([
    ['a birth day that is no date', { birthDay: 'not a date' }, 'body/birthDay'],
    ['a birth day off the calendar', { birthDay: '2001-02-31' }, 'body/birthDay'],
    ["a host's birth date off the calendar", { hostBirthDate: '1960-13-01' }, 'body/hostBirthDate'],
    ['an unknown title', { title: 'DR' }, 'body/title'],
  ])('refuses %s', async (_case, body, field) => {
    const { write } = await sandboxWith('FULLY_AUTHENTICATED');
    expect((await write(body)).json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_BAD_REQUEST', params: { field } });
  });

  it('answers bad input with the API error body, never a 500', async () => {
    const { write } = await sandboxWith('FULLY_AUTHENTICATED');
    for (const [body, query] of [
      [{ unknownMember: 1 }, ''],
      [{ nationalities: ['FR', 'BE', 'DE', 'NL'] }, ''],
      [{ hostLastName: 'x'.repeat(101) }, ''],
      [{ title: 'MR' }, '?isKycRecertification=maybe'],
    ] as const) {
      const answer = await write(body, query);
      expect(answer.statusCode).toBe(400);
      expect(answer.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_BAD_REQUEST', status: 400 });
    }
  });

  it('seeds the cases the forms must cope with', async () => {
    const record = async (barcode: string) => (await (await sandboxWith('FULLY_AUTHENTICATED', barcode)).read()).json();
    expect(await record('1000000002')).toMatchObject({ title: 'MS', nationalities: ['BE', 'NL', 'FR'] });
    expect((await record('1000000002')).fiscalAddress).toBeDefined();
    expect(await record('1000000005')).toMatchObject({ housingStatus: 'GR', hostType: 'PHYSICAL', hostLastName: 'Moreau' });
    expect((await record('1000000008')).usResidentOrBorn).toBeUndefined();
  });
});
