import { SANDBOX_SMS_CODE } from '../seeds/demoCustomers';
import { bearer, startSandbox } from './sandboxHarness';

const PS = '/personal-space/api';
type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

/** The full login of a seeded customer: the token and scope it gets, full or restricted. */
async function logIn(sandbox: Sandbox, barcode: string, password: string) {
  const minimumViableToken = await sandbox.lightLogin(barcode, password);
  const answer = (await sandbox.call({ method: 'POST', url: `${PS}/v3/authentications`, payload: { minimumViableToken } })).json();
  const { accessToken, authorizationScope } = (answer.params ?? answer) as { accessToken: string; authorizationScope: string };
  return { token: accessToken, scope: authorizationScope };
}

/** Sends, answers each challenge with the sandbox code, and sends again with every resolved token. */
async function withChallenges(sandbox: Sandbox, token: string, request: { method: 'PUT' | 'POST'; url: string; payload: object }) {
  const resolved: string[] = [];
  for (;;) {
    const headers = { ...bearer(token), ...(resolved.length ? { 'auth-challenge-token': resolved.join(',') } : {}) };
    const answer = await sandbox.call({ ...request, headers });
    if (answer.statusCode !== 403 || answer.json().errorCode !== 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED' || resolved.length > 2) return answer;
    const { token: challenge } = answer.json().params as { token: string };
    const validation = await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/sms/validations`, payload: { token: challenge, code: SANDBOX_SMS_CODE } });
    resolved.push(validation.json().token as string);
  }
}

const refresh = async (sandbox: Sandbox, token: string) =>
  (await sandbox.call({ method: 'POST', url: `${PS}/v1/authentications/refresh-token`, headers: bearer(token) })).json().authorizationScope;

describe('seeded customers of the KYC flows', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await startSandbox();
  });
  afterEach(() => sandbox.app.close());

  it('1000000101 is held by blocking inconsistencies until each step is answered', async () => {
    const { token, scope } = await logIn(sandbox, '1000000101', '101101');
    expect(scope).toBe('BLOCKING_KYC_INCONSISTENCY');
    const list = await sandbox.call({ url: `${PS}/v3/kyc-inconsistencies`, headers: bearer(token) });
    expect(list.json().kycInconsistencies.map(({ form }: { form: string }) => form)).toEqual(['PROFESSIONAL_SITUATION', 'PATRIMONIAL_SITUATION']);
    const record = (await sandbox.call({ url: `${PS}/v2/users/1000000101`, headers: bearer(token) })).json();
    const update = (edits: object) =>
      sandbox.call({ method: 'POST', url: `${PS}/v3/users/1000000101/kyc`, headers: bearer(token), payload: { ...record, ...edits } });
    // The app sends the whole record once, at the end of the steps: one step answered leaves the block.
    expect((await update({ earnings: 'TRA1' })).headers['x-refresh-token']).toBeUndefined();
    const done = await update({ earnings: 'TRA2', wealth: 'TRA4' });
    expect(done.headers['x-refresh-token']).toBe('true');
    expect(await refresh(sandbox, token)).toBe('FULLY_AUTHENTICATED');
  });

  it('1000000102 has inconsistencies that block nothing, answered in a full session', async () => {
    const { token, scope } = await logIn(sandbox, '1000000102', '102102');
    expect(scope).toBe('FULLY_AUTHENTICATED');
    const list = () => sandbox.call({ url: `${PS}/v3/kyc-inconsistencies`, headers: bearer(token) });
    expect((await list()).json().kycInconsistencies).toEqual([{ form: 'AMERICANNESS', type: 'US_PERSON_DOUBT' }]);
    const record = (await sandbox.call({ url: `${PS}/v2/users/1000000102`, headers: bearer(token) })).json();
    const update = { ...record, usResidentOrBorn: false, usResident: false, usBorn: false };
    expect((await sandbox.call({ method: 'POST', url: `${PS}/v3/users/1000000102/kyc`, headers: bearer(token), payload: update })).statusCode).toBe(204);
    expect((await list()).json().kycInconsistencies).toEqual([]);
  });

  it('1000000103 is asked to confirm the tax residences after login, once', async () => {
    const { token, scope } = await logIn(sandbox, '1000000103', '103103');
    expect(scope).toBe('FULLY_AUTHENTICATED');
    const demand = async () =>
      (await sandbox.call({ url: `${PS}/v1/recertifications/tax-residence`, headers: bearer(token) })).json().recertificationRequired;
    expect(await demand()).toBe(true);
    const record = (await sandbox.call({ url: `${PS}/v2/users/1000000103`, headers: bearer(token) })).json();
    const confirm = (payload: object) => sandbox.call({ method: 'POST', url: `${PS}/v1/recertifications/tax-residence`, headers: bearer(token), payload });
    expect((await confirm({ ...record, taxResidences: [] })).statusCode).toBe(400);
    expect(await demand()).toBe(true);
    expect((await confirm({ ...record, taxResidences: [{ iso2: 'FR' }, { iso2: 'BE', tin: '85073003328' }] })).statusCode).toBe(204);
    expect(await demand()).toBe(false);
  });

  it('1000000104 misses a field or two of every section, and is held until all are given', async () => {
    const { token, scope } = await logIn(sandbox, '1000000104', '104104');
    expect(scope).toBe('BLOCKING_KYC_MISSING');
    const fields = (await sandbox.call({ url: `${PS}/v1/kyc-missing/fields`, headers: bearer(token) })).json().kycMissingFields;
    expect(fields).toEqual(['maritalStatus', 'taxResidences', 'address', 'email', 'earnings', 'accountUsage']);
    const url = `${PS}/v1/kyc-missing/fields`;
    const partial = { maritalStatus: 'MA', email: 'chloe.g@example.test', emailConfirmation: 'chloe.g@example.test' };
    const first = await withChallenges(sandbox, token, { method: 'PUT', url, payload: partial });
    expect(first.statusCode).toBe(400);
    expect(first.headers['x-refresh-token']).toBeUndefined();
    const rest = {
      taxResidences: [{ iso2: 'FR' }],
      address: { address: '4 rue Victor Hugo', zipCode: '69002', city: 'Lyon' },
      earnings: 'TRA3',
      accountUsage: 'PRINC',
    };
    const last = await withChallenges(sandbox, token, { method: 'PUT', url, payload: { ...partial, ...rest } });
    expect(last.statusCode).toBe(204);
    expect(last.headers['x-refresh-token']).toBe('true');
    expect(await refresh(sandbox, token)).toBe('FULLY_AUTHENTICATED');
  });
});
