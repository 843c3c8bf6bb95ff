/*
 * Covers the changes a customer makes to their postal address, e-mail and phone number, together
 * with the e-mail certification and the address suggestions. Protected changes follow one
 * exchange: the server answers with a challenge, the code is validated, and the same request is
 * sent again with the resolved tokens in a header. Scenarios go through that exchange with a
 * helper, or step by step where the type and recipient of each challenge matter. Results are read
 * back through the API, and where needed from the sandbox state too.
 */
import { passChallenge, sandboxForEachTest } from '../../__tests__/sandboxHarness';
import { SANDBOX_SMS_CODE } from '../../seeds/demoCustomers';
import type { TokenScope } from '../../state';
import { kycRecordOf } from './kyc';

const sandboxOf = sandboxForEachTest();

const BARCODE = '1000000001';
/**
 * A 204 has an empty body, which JSON.parse would throw on, so it becomes undefined.
 */
const jsonOf = (answer: { body: string }) => (answer.body ? JSON.parse(answer.body) : undefined);

async function signedIn(scope: TokenScope = 'FULLY_AUTHENTICATED', barcode = BARCODE) {
  const sandbox = sandboxOf();
  const token = sandbox.state.issueToken({ scope, barcode });
  // Extra headers are spread after the authorization, so a challenge token is added beside the
  // bearer.
  const call = (method: 'GET' | 'PUT' | 'POST', url: string, payload?: object, headers: Record<string, string> = {}) =>
    sandbox.app.inject({ method, url: `/personal-space${url}`, payload, headers: { authorization: `Bearer ${token}`, ...headers } });
  /** Sends, answers each challenge the server opens with the sandbox code, and sends again with every token. */
  const withChallenges = async (method: 'PUT' | 'POST', url: string, payload?: object) => {
    const resolved: string[] = [];
    for (;;) {
      const answer = await call(method, url, payload, resolved.length ? { 'auth-challenge-token': resolved.join(',') } : {});
      // Any answer other than a demanded challenge ends the loop, whether success or refusal. The
      // count is a stop: with four tokens collected the last answer is returned as it is, so a
      // route that kept asking would fail the assertions instead of looping forever.
      if (jsonOf(answer)?.errorCode !== 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED' || resolved.length > 3) return { answer, resolved };
      // The token in params identifies the open challenge; passChallenge gives back the resolved
      // one, which is what the next request must carry.
      resolved.push(passChallenge(sandbox.state, jsonOf(answer).params.token)!);
    }
  };
  // Reads with the scenario's own token, so it also relies on the narrower phone-update scope
  // being allowed to see the record.
  const record = async () => (await call('GET', `/api/v2/users/${barcode}`)).json();
  return { ...sandbox, call, withChallenges, record };
}


describe('postal address update', () => {
  const address = { address: '3 place du Marché', address2: 'Bât. B', zipCode: '69002', city: 'Lyon', region: 'Rhône' };

  it('asks an SMS code, then stores the address as sent', async () => {
    const { call, withChallenges, record } = await signedIn();
    const first = await call('PUT', `/api/v1/users/${BARCODE}/postal-addresses`, { address });
    expect(jsonOf(first).params.type).toBe('SMS');
    // Starts over without a token, so the challenge opened by the first call is left unanswered.
    // One resolved token proves that a single SMS code is enough.
    const { answer, resolved } = await withChallenges('PUT', `/api/v1/users/${BARCODE}/postal-addresses`, { address });
    expect(answer.statusCode).toBe(204);
    expect(resolved).toHaveLength(1);
    expect((await record()).address).toEqual(address);
  });

  describe('from a record with a complement and a region', () => {
    const STORED = { address: '12 rue des Lilas', address2: 'Bât. B', zipCode: '75011', city: 'Paris', region: 'Île-de-France' };
    const MOVED = { address: '3 place du Marché', zipCode: '69002', city: 'Lyon' };

    // The cases separate three ways of sending an optional field: left out it keeps its stored
    // value, empty it is stored empty, and null it is removed. Street and city have no such
    // default, so a body without either is refused even though the record holds both.
    it.each([
      ['street, zip code and city alone keep the complement and the region', MOVED, 204, { ...STORED, ...MOVED }],
      ['a complement sent empty is stored empty', { ...MOVED, address2: '' }, 204, { ...STORED, ...MOVED, address2: '' }],
      ['a complement and a region sent as null are cleared', { ...MOVED, address2: null, region: null }, 204, MOVED],
      ['no street is refused, the address kept', { zipCode: '69002', city: 'Lyon' }, 400, STORED],
      ['no city is refused, the address kept', { address: '3 place du Marché', zipCode: '69002' }, 400, STORED],
    ])('a partial update: %s', async (_case, sent, status, stored) => {
      const sandbox = await signedIn();
      // Writes to the live record that the API serves, before the request under test. The spread
      // gives each case its own object, so a route changing the address in place could not alter
      // STORED for the next one.
      kycRecordOf(sandbox.state, BARCODE)!.address = { ...STORED };
      // Fits the refused cases as well: a 400 is not a challenge, so the helper returns it at
      // once.
      const { answer } = await sandbox.withChallenges('PUT', `/api/v1/users/${BARCODE}/postal-addresses`, { address: sent });
      expect(answer.statusCode).toBe(status);
      // toEqual treats an undefined field like an absent one but not like null, so a cleared
      // complement must not come back as null.
      expect((await sandbox.record()).address).toEqual(stored);
    });
  });

  it.each([
    ['another customer', { address }, '1000000002', 403],
    ['a street of 51 characters', { address: { ...address, address: 'a'.repeat(51) } }, BARCODE, 400],
    ['a sign the editor refuses', { address: { ...address, address2: 'Apt #4' } }, BARCODE, 400],
    ['no zip code', { address: { address: 'x', city: 'Lyon' } }, BARCODE, 400],
  ])('refuses %s without a challenge', async (_case, body, pathBarcode, status) => {
    // The bearer stays that of BARCODE throughout, so in the first case only the barcode in the
    // path belongs to somebody else.
    const { call } = await signedIn();
    const answer = await call('PUT', `/api/v1/users/${pathBarcode}/postal-addresses`, body);
    expect(answer.statusCode).toBe(status);
    expect(jsonOf(answer)).toEqual(expect.objectContaining({ errorCode: expect.any(String), status }));
  });

  it('is refused to the phone update from a login challenge', async () => {
    const { call } = await signedIn('PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE');
    // The body and the path are valid, so the scope of the token is what gets the 401.
    expect((await call('PUT', `/api/v1/users/${BARCODE}/postal-addresses`, { address })).statusCode).toBe(401);
  });
});

describe('e-mail and phone changes', () => {
  it('changes the e-mail under an SMS code, certifies it, and locks both changes for a day', async () => {
    const sandbox = await signedIn('FULLY_AUTHENTICATED', '1000000002');
    const { withChallenges, record, call } = sandbox;
    // Establishes that a certification is pending, so that the false read after the change is
    // known to be its effect.
    expect(jsonOf(await call('GET', '/api/v1/requested-recertifications/email')).isRequested).toBe(true);
    const { answer, resolved } = await withChallenges('PUT', '/api/v4/users/1000000002/email', { email: 'New.Lotte@example.test' });
    expect(answer.statusCode).toBe(204);
    expect(resolved).toHaveLength(1);
    // The capitals in the address are kept as sent, and both editable flags drop after a change of
    // the e-mail alone.
    expect(await record()).toEqual(expect.objectContaining({ email: 'New.Lotte@example.test', emailEditable: false, phoneNumberEditable: false }));
    expect(jsonOf(await call('GET', '/api/v1/requested-recertifications/email')).isRequested).toBe(false);
    // Sent without any challenge token: the lock has to answer before a code is asked for.
    const again = await call('PUT', '/api/v3/users/1000000002/phone-number', { value: '+32470123456' });
    expect(jsonOf(again).errorCode).toBe('PERSONAL_SPACE_API_PHONE_NUMBER_UPDATE_UNAVAILABLE');
  });

  const PHONE_URL = '/api/v3/users/1000000005/phone-number';
  /** Answers the phone change's challenges in turn, as the app's engine does, without the last replay. */
  async function phoneChallenges(sandbox: Awaited<ReturnType<typeof signedIn>>, value: string) {
    const tokens: string[] = [];
    const steps: { type: string; recipient: string }[] = [];
    // The order matters, since the SMS challenge is opened by a request that already carries the
    // e-mail token. The type noted in steps is the one the server announced and not this loop's
    // kind, so the scenario can check the order.
    for (const kind of ['email', 'sms'] as const) {
      const answer = await sandbox.call('PUT', PHONE_URL, { value }, tokens.length ? { 'auth-challenge-token': tokens.join(',') } : {});
      const { params } = jsonOf(answer);
      // These calls carry no bearer; the challenge token in the payload says which challenge is
      // meant.
      const challenge = (step: 'codes' | 'validations', extra = {}) =>
        sandbox.app.inject({ method: 'POST', url: `/personal-space/api/v2/challenges/${kind}/${step}`, payload: { token: params.token, ...extra } });
      // The code is requested before it is validated, and this answer is where the recipient is
      // told.
      steps.push({ type: params.type, recipient: (await challenge('codes')).json().recipient });
      // Keeps the token returned by the validation, not the one that opened the challenge.
      tokens.push((await challenge('validations', { code: SANDBOX_SMS_CODE })).json().token);
    }
    return { tokens, steps };
  }

  it.each<[string, TokenScope]>([
    ['in a full session', 'FULLY_AUTHENTICATED'],
    ["from the login challenge's wrong-number road", 'PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE'],
  ])('changes the phone number %s: an e-mail code to the address on record, then an SMS code to the new number', async (_case, scope) => {
    const sandbox = await signedIn(scope, '1000000005');
    const { email } = await sandbox.record();
    const { tokens, steps } = await phoneChallenges(sandbox, '+33781000001');
    // The new number is masked to its first four and last four characters: +33781000001 becomes
    // +337****0001. The e-mail recipient must match the address read from the record beforehand.
    expect(steps).toEqual([
      { type: 'EMAIL', recipient: email },
      { type: 'SMS', recipient: '+337****0001' },
    ]);
    // The replay the helper leaves out: the same value, now with both tokens in the order they
    // were obtained.
    const answer = await sandbox.call('PUT', PHONE_URL, { value: '+33781000001' }, { 'auth-challenge-token': tokens.join(',') });
    expect(answer.statusCode).toBe(204);
    expect((await sandbox.record()).phoneNumber).toBe('+33781000001');
    // The number is read from the customer as well as from the served record, and a change that
    // reached one of them alone would fail here.
    expect(sandbox.state.findCustomer('1000000005')?.phoneNumber).toBe('+33781000001');
  });

  it('refuses the codes answered for one new number with another', async () => {
    const sandbox = await signedIn('PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE', '1000000005');
    const { tokens } = await phoneChallenges(sandbox, '+33781000001');
    const answer = await sandbox.call('PUT', PHONE_URL, { value: '+33781000009' }, { 'auth-challenge-token': tokens.join(',') });
    // The exchange starts again at EMAIL, so even the first token does not count for a number
    // other than the one it was resolved for.
    expect(jsonOf(answer)).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', params: { type: 'EMAIL' } });
    expect((await sandbox.record()).phoneNumber).not.toBe('+33781000009');
  });

  it.each([
    ['e-mail', '/api/v4/users/1000000010/email', { email: 'emma@example.test' }, 'PERSONAL_SPACE_API_EMAIL_ADDRESS_UPDATE_UNAVAILABLE'],
    ['phone', '/api/v3/users/1000000010/phone-number', { value: '+33781000002' }, 'PERSONAL_SPACE_API_PHONE_NUMBER_UPDATE_UNAVAILABLE'],
  ])('refuses the seeded unavailable %s change before any challenge', async (_kind, url, body, errorCode) => {
    const { call } = await signedIn('FULLY_AUTHENTICATED', '1000000010');
    const answer = await call('PUT', url, body);
    // The values are well formed and no token is sent, so a 400 with this code, in place of a
    // demanded challenge, shows that availability is judged first.
    expect(answer.statusCode).toBe(400);
    expect(jsonOf(answer).errorCode).toBe(errorCode);
  });

  it.each([
    ['an e-mail without a domain', '/api/v4/users/1000000001/email', { email: 'camille@' }],
    ['a phone number without its calling code', '/api/v3/users/1000000001/phone-number', { value: '0612345678' }],
    ['a phone number with a trunk 0 after its calling code', '/api/v3/users/1000000001/phone-number', { value: '+330698765432' }],
  ])('answers %s with the API error body', async (_case, url, body) => {
    const { call } = await signedIn();
    const answer = await call('PUT', url, body);
    expect(answer.statusCode).toBe(400);
    // Compares the whole sorted key list, so a missing field fails and so does an extra one.
    expect(Object.keys(jsonOf(answer)).sort()).toEqual(['code', 'errorCode', 'message', 'params', 'status', 'title']);
  });
});

describe('e-mail certification', () => {
  it('asks an e-mail code, then ends the request', async () => {
    const { withChallenges, call } = await signedIn('FULLY_AUTHENTICATED', '1000000002');
    const { answer, resolved } = await withChallenges('POST', '/api/v1/requested-recertifications/email');
    expect(answer.statusCode).toBe(204);
    // Unlike the change of address, this request has no body: the e-mail already on record is
    // certified by the one code.
    expect(resolved).toHaveLength(1);
    expect(jsonOf(await call('GET', '/api/v1/requested-recertifications/email')).isRequested).toBe(false);
  });
});

describe('address suggestions', () => {
  const suggestions = async (query: string) => {
    const { app } = sandboxOf();
    // No authorization header is sent, which is the point of the cases below. The query is
    // appended as written, so each case controls exactly which parameters arrive.
    const answer = await app.inject({ url: `/personal-space/api/v1/address-suggestions?${query}` });
    return { status: answer.statusCode, body: jsonOf(answer) };
  };

  // An unknown zip code and a country without a table both answer 200 with an empty list, not an
  // error. The zip code shared by several cities is matched loosely, on one expected city, while
  // the other cases compare the full list.
  it.each([
    ['a French zip code of one city', 'country=FR&zipCode=75011', [{ zipCode: '75011', city: 'Paris' }]],
    ['a French zip code of several cities', 'country=FR&zipCode=01120', expect.arrayContaining([{ zipCode: '01120', city: 'Thil' }])],
    ['an unknown French zip code', 'country=FR&zipCode=99999', []],
    ['the start of a city, accents and case aside', 'country=FR&city=evian', [{ zipCode: '74500', city: 'Évian-les-Bains' }]],
    ['a Portuguese zip code with its hyphen', 'country=PT&zipCode=4050-262', [{ zipCode: '4050-262', city: 'Porto' }]],
    ['a country without a table', 'country=IT&zipCode=00100', []],
  ])('answers %s without a bearer', async (_case, query, expected) => {
    const { status, body } = await suggestions(query);
    expect(status).toBe(200);
    expect(body.suggestions).toEqual(expected);
  });

  it('refuses a request without a country', async () => {
    // The same zip code finds Paris once a country is given, so the 400 is due to the missing
    // country.
    expect((await suggestions('zipCode=75011')).status).toBe(400);
  });
});
