/*
 * Drives a sandbox over HTTP to check that each seeded customer meets the session scope, missing
 * fields, inconsistencies or challenges its record calls for. A test logs in through `logIn`,
 * sends the returned token as bearer on the calls that follow, and reads state again after a
 * change to see its effect. Requests that may be held by a challenge go through `withChallenges`,
 * which loops until the answer is something else. A sandbox is started before each test and closed
 * after it, so edits made to a customer do not reach the next test. The last test checks generated
 * operations directly, without a request.
 */
import { SANDBOX_DOCUMENT_NUMBER } from '../challenges';
import { SANDBOX_SMS_CODE } from '../seeds/demoCustomers';
import { generateOperations } from '../seeds/operationsGenerator';
import { bearer, startSandbox } from './sandboxHarness';

const PS = '/personal-space/api';
type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

/** The full login of a seeded customer: the token and scope it gets, full or restricted. */
async function logIn(sandbox: Sandbox, barcode: string, password: string) {
  // Two steps: the barcode and password give a first token, which the authentication call then
  // exchanges for the access token used as bearer.
  const minimumViableToken = await sandbox.lightLogin(barcode, password);
  const answer = (await sandbox.call({ method: 'POST', url: `${PS}/v3/authentications`, payload: { minimumViableToken } })).json();
  // Token and scope are read from `params` when the body has it and from the body itself
  // otherwise, so callers get one shape for both forms of answer.
  const { accessToken, authorizationScope } = (answer.params ?? answer) as { accessToken: string; authorizationScope: string };
  return { token: accessToken, scope: authorizationScope };
}

/** The resolution of a challenge with the sandbox's answer to its type. */
const validationOf = (type: string, token: string) =>
  type === 'DOCUMENT_NUMBER'
    ? { url: `${PS}/v1/challenges/document-number/validations`, payload: { token, documentNumber: SANDBOX_DOCUMENT_NUMBER } }
    : { url: `${PS}/v2/challenges/${type.toLowerCase()}/validations`, payload: { token, code: SANDBOX_SMS_CODE } };

/** Sends, answers each challenge with the sandbox's answer, and sends again with every resolved token; `asked` gets each type. */
async function withChallenges(
  sandbox: Sandbox,
  token: string,
  request: { method: 'PUT' | 'POST'; url: string; payload: object },
  asked: string[] = [],
) {
  // Tokens of the challenges passed so far, in the order they were met. The whole list goes with
  // each new send, because a request can meet a second challenge after the first.
  const resolved: string[] = [];
  for (;;) {
    const headers = { ...bearer(token), ...(resolved.length ? { 'auth-challenge-token': resolved.join(',') } : {}) };
    const answer = await sandbox.call({ ...request, headers });
    // The status is tested first, so a 204 with an empty body is returned before `json()` could
    // fail on it. A refusal of another kind, such as a 400, is also handed back as it stands. The
    // length test bounds the loop: with 0, 1 or 2 tokens a challenge is answered, with 3 the
    // answer is returned even if it asks again, which makes four sends at most.
    if (answer.statusCode !== 403 || answer.json().errorCode !== 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED' || resolved.length > 2) return answer;
    const { type, token: challenge } = answer.json().params as { type: string; token: string };
    asked.push(type);
    // A code has to be sent before it can be validated; the document number is something the
    // customer already holds, so that type skips this call.
    if (type !== 'DOCUMENT_NUMBER') await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/${type.toLowerCase()}/codes`, payload: { token: challenge } });
    const validation = await sandbox.call({ method: 'POST', ...validationOf(type, challenge) });
    // The token kept is the one in the validation's answer, not the one that came with the
    // challenge.
    resolved.push(validation.json().token as string);
  }
}

/**
 * Gives the scope alone: the tests use it as their last step, to see that the restriction is
 * lifted, and need no further token.
 */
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
    // `toEqual` on the mapped array fixes the order of the forms as well as their presence.
    expect(list.json().kycInconsistencies.map(({ form }: { form: string }) => form)).toEqual(['PROFESSIONAL_SITUATION', 'PATRIMONIAL_SITUATION']);
    const record = (await sandbox.call({ url: `${PS}/v2/users/1000000101`, headers: bearer(token) })).json();
    // Edits are spread over the record as first read, not over the result of the previous update.
    // The second call therefore has to give `earnings` again along with `wealth`, since `record`
    // still holds the values from before the first call.
    const update = (edits: object) =>
      sandbox.call({ method: 'POST', url: `${PS}/v3/users/1000000101/kyc`, headers: bearer(token), payload: { ...record, ...edits } });
    // The app sends the whole record once, at the end of the steps: one step answered leaves the block.
    expect((await update({ earnings: 'TRA1' })).headers['x-refresh-token']).toBeUndefined();
    // With both situations answered in one record, the header tells the client that a refresh will
    // now give a wider scope; the call after it confirms this.
    const done = await update({ earnings: 'TRA2', wealth: 'TRA4' });
    expect(done.headers['x-refresh-token']).toBe('true');
    expect(await refresh(sandbox, token)).toBe('FULLY_AUTHENTICATED');
  });

  it('1000000102 has inconsistencies that block nothing, answered in a full session', async () => {
    const { token, scope } = await logIn(sandbox, '1000000102', '102102');
    expect(scope).toBe('FULLY_AUTHENTICATED');
    // A function rather than a value, because the list is read before and after the update.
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
    // Asks the server afresh at each use, so the three checks below follow the demand through a
    // refused confirmation and an accepted one.
    const demand = async () =>
      (await sandbox.call({ url: `${PS}/v1/recertifications/tax-residence`, headers: bearer(token) })).json().recertificationRequired;
    expect(await demand()).toBe(true);
    const record = (await sandbox.call({ url: `${PS}/v2/users/1000000103`, headers: bearer(token) })).json();
    const confirm = (payload: object) => sandbox.call({ method: 'POST', url: `${PS}/v1/recertifications/tax-residence`, headers: bearer(token), payload });
    // An empty list of residences is refused, and the next line shows that the refusal leaves the
    // demand standing.
    expect((await confirm({ ...record, taxResidences: [] })).statusCode).toBe(400);
    expect(await demand()).toBe(true);
    expect((await confirm({ ...record, taxResidences: [{ iso2: 'FR' }, { iso2: 'BE' }] })).statusCode).toBe(204);
    expect(await demand()).toBe(false);
  });

  it('1000000104 misses a field or two of every section, and is held until all are given', async () => {
    const { token, scope } = await logIn(sandbox, '1000000104', '104104');
    expect(scope).toBe('BLOCKING_KYC_MISSING');
    const fields = (await sandbox.call({ url: `${PS}/v1/kyc-missing/fields`, headers: bearer(token) })).json().kycMissingFields;
    expect(fields).toEqual(['maritalStatus', 'housingStatus', 'taxResidences', 'address', 'email', 'earnings', 'accountUsage']);
    const url = `${PS}/v1/kyc-missing/fields`;
    // Two of the seven missing fields. `emailConfirmation` is not in the list above; it repeats
    // the address given in `email`.
    const partial = { maritalStatus: 'MA', email: 'chloe.g@example.test', emailConfirmation: 'chloe.g@example.test' };
    const first = await withChallenges(sandbox, token, { method: 'PUT', url, payload: partial });
    // `withChallenges` hands the 400 back whether or not a challenge came before it. Five fields
    // are still absent, so the customer stays held and no refresh is announced.
    expect(first.statusCode).toBe(400);
    expect(first.headers['x-refresh-token']).toBeUndefined();
    // The other five missing fields. `hostType` and `legalHostName` are not listed as missing
    // themselves but accompany the `housingStatus` chosen here.
    const rest = {
      housingStatus: 'GR',
      hostType: 'LEGAL',
      legalHostName: 'Foyer des Lilas',
      taxResidences: [{ iso2: 'FR' }],
      address: { address: '4 rue Victor Hugo', zipCode: '69002', city: 'Lyon' },
      earnings: 'TRA3',
      accountUsage: 'PRINC',
    };
    // The fields of the refused send are repeated, so this request is complete by itself and does
    // not depend on anything being kept from the first.
    const last = await withChallenges(sandbox, token, { method: 'PUT', url, payload: { ...partial, ...rest } });
    expect(last.statusCode).toBe(204);
    expect(last.headers['x-refresh-token']).toBe('true');
    expect(await refresh(sandbox, token)).toBe('FULLY_AUTHENTICATED');
  });
});

describe('seeded customers of the screens the accessibility scan reaches', () => {
  let sandbox: Sandbox;
  beforeEach(async () => {
    sandbox = await startSandbox();
  });
  afterEach(() => sandbox.app.close());

  it('1000000105 is offered the e-mail and phone-number steps in a full session, and keeps the number when only the e-mail changes', async () => {
    const { token, scope } = await logIn(sandbox, '1000000105', '105105');
    expect(scope).toBe('FULLY_AUTHENTICATED');
    const list = (await sandbox.call({ url: `${PS}/v3/kyc-inconsistencies`, headers: bearer(token) })).json().kycInconsistencies;
    expect(list.map(({ form }: { form: string }) => form)).toEqual(['EMAIL', 'PHONE_NUMBER']);
    const change = await withChallenges(sandbox, token, { method: 'PUT', url: `${PS}/v4/users/1000000105/email`, payload: { email: 'ines.m@example.test' } });
    expect(change.statusCode).toBe(204);
    const record = (await sandbox.call({ url: `${PS}/v2/users/1000000105`, headers: bearer(token) })).json();
    // `toMatchObject` looks at these two fields and ignores the rest of the record: the new
    // address is in place and the number is the seeded one.
    expect(record).toMatchObject({ email: 'ines.m@example.test', phoneNumber: '+33645300105' });
  });

  it('1000000106 changes the number of the login SMS code with the identity document, and with the e-mail code in a full session', async () => {
    // In a full session the address on record is asked as for anyone.
    const full = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: '1000000106' });
    // Sent without `withChallenges`, so the challenge stays unanswered and the number is still the
    // old one when the login part begins.
    const inSession = await sandbox.call({ method: 'PUT', url: `${PS}/v3/users/1000000106/phone-number`, headers: bearer(full), payload: { value: '+33781000106' } });
    expect(inSession.json().params.type).toBe('EMAIL');

    // The password is accepted but the login stops at an SMS challenge. Its token is what the next
    // call trades for a session in which the number can be changed.
    const login = await sandbox.call({ method: 'POST', url: '/customer-authentication/v2/minimum-viable-tokens', payload: { barcode: '1000000106', password: '106106' } });
    expect(login.json().params.type).toBe('SMS');
    const fromLogin = await sandbox.call({
      method: 'POST',
      url: `${PS}/v1/authentications/phone-number-update-from-auth-challenge`,
      payload: { authChallengeToken: login.json().params.token },
    });
    const asked: string[] = [];
    // `as const` keeps `method` as the literal 'PUT'; widened to `string`, it would not fit the
    // parameter of `withChallenges`.
    const change = { method: 'PUT', url: `${PS}/v3/users/1000000106/phone-number`, payload: { value: '+33781000106' } } as const;
    const changed = await withChallenges(sandbox, fromLogin.json().accessToken, change, asked);
    // Order matters here: the document number comes first, where the full session above asked for
    // the e-mail code, and the SMS code follows.
    expect(asked).toEqual(['DOCUMENT_NUMBER', 'SMS']);
    expect(changed.statusCode).toBe(204);
    expect(sandbox.state.findCustomer('1000000106')?.phoneNumber).toBe('+33781000106');
  });

  it.each([
    { barcode: '1000000012', accessCode: '271828', account: '10120000012', status: 'OPPOSED', orders: 1 },
    { barcode: '1000000001', accessCode: '135790', account: '10010000001', status: 'ACTIVE', orders: 0 },
  ])('$barcode: the card is $status with $orders card on order, and carries its contactless limit', async ({ barcode, accessCode, account, status, orders }) => {
    const { token } = await logIn(sandbox, barcode, accessCode);
    const card = (await sandbox.call({ url: `${PS}/v4/accounts/${account}/current-card`, headers: bearer(token) })).json();
    expect(card.status).toBe(status);
    // The limit is fixed while the amount already used may be any number. `toEqual` would also
    // fail on an extra field.
    expect(card.contactlessPayment).toEqual({ limitConsecutiveAmount: 15_000, outstandingConsecutiveAmount: expect.any(Number) });
    const answer = (await sandbox.call({ url: `${PS}/v2/accounts/${account}/card-orders`, headers: bearer(token) })).json();
    expect(answer.orders).toHaveLength(orders);
  });

  it('card payments abroad give the applied rate, the reference rate and the margin, and cost their local amount at the applied rate', () => {
    // `now` is a fixed instant instead of the day of the run. Operations without a local currency,
    // or in euros, have no conversion to check and are filtered out.
    const abroad = generateOperations('10080000008', { count: 180, now: new Date('2026-12-15T12:00:00Z') }).filter(
      ({ localCurrency }) => localCurrency !== undefined && localCurrency !== 'EUR',
    );
    // Without this, an empty selection would skip the loop and the test would pass having checked
    // nothing.
    expect(abroad.length).toBeGreaterThan(0);
    // The defaults satisfy the optional types without hiding a gap: an absent `exchangeRate`
    // becomes 0 and cannot exceed the reference rate.
    for (const { amount, localAmount = 0, exchangeRate = 0, referenceConversionRate = 0, ratePercentDifferential = 0 } of abroad) {
      // The margin is a percentage on top of the reference: 1.10 with a differential of 2 gives
      // 1.122. Four digits of precision allow a gap below 0.00005, which leaves room for rounded
      // rates.
      expect(exchangeRate).toBeCloseTo(referenceConversionRate * (1 + ratePercentDifferential / 100), 4);
      expect(exchangeRate).toBeGreaterThan(referenceConversionRate);
      // The amount is a whole number, rounded once after the multiplication: a local amount of
      // 5000 at 1.122 gives 5610.
      expect(amount).toBe(Math.round(localAmount * exchangeRate));
    }
  });
});
