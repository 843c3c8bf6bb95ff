/*
 * Checks that a strong-authentication token serves the content it was obtained for, once, and
 * nothing else. Each test signs in on a sandbox of its own, lets `authorise` pass the challenges
 * of one request without carrying it out, then uses `send` to present the tokens with the same or
 * other content. `ROWS` supplies the pairs of requests, and both main tests run over the whole
 * table. A last test moves a token from one kind of operation to another.
 */
import type { LightMyRequestResponse } from 'fastify';

import { buildIban } from '../routes/personalSpace/documents';
import { SANDBOX_SMS_CODE } from '../seeds/demoCustomers';
import { apiError, bearer, startSandbox, type Sandbox } from './sandboxHarness';

const CUSTOMER = { barcode: '1000000020', accessCode: '482915', account: '10200000020' };
const PS = '/personal-space/api';
/**
 * The fixed hour matters: requests are built anew for each send, and two built on the same UTC day
 * must have equal content. At 23:30 UTC on 31 March this gives 08:00 on 1 April.
 */
const tomorrow = () => `${new Date(Date.now() + 86_400_000).toISOString().slice(0, 10)}T08:00:00.000Z`;

type Harness = Awaited<ReturnType<typeof startSandbox>>;
interface Request {
  url: string;
  method?: 'POST' | 'PUT';
  body: Record<string, unknown>;
  /** Challenges in a row: the limit change asks the access code, then an SMS code; the phone change an e-mail code, then an SMS code. */
  challenges?: number;
}

/** Answers the challenges the request meets (SMS codes and the access code); returns the joined tokens. */
async function authorise(sandbox: Harness, full: string, request: Request): Promise<string> {
  const resolved: string[] = [];
  for (let step = 0; step < (request.challenges ?? 1); step += 1) {
    // Each round sends the same request with the tokens gathered so far. With two challenges, the
    // first send has none and the second has one, which brings out the next challenge.
    const answer = await send(sandbox, full, request, resolved.join(','));
    // Fails at once if the request passes, or is refused for another reason, before the declared
    // number of challenges is reached.
    expect(answer.json().errorCode).toBe('PERSONAL_SPACE_API_CHALLENGE_REQUIRED');
    const { type, token } = answer.json().params as { type: string; token: string };
    // The access code is already known to the customer, so there is no code to send for it.
    if (type !== 'PASSWORD') await sandbox.call({ method: 'POST', url: `${PS}/v2/challenges/${type.toLowerCase()}/codes`, payload: { token } });
    const validation =
      type === 'PASSWORD'
        ? { url: `${PS}/v2/challenges/password/validations`, payload: { token, password: CUSTOMER.accessCode } }
        : { url: `${PS}/v2/challenges/${type.toLowerCase()}/validations`, payload: { token, code: SANDBOX_SMS_CODE } };
    resolved.push((await sandbox.call({ method: 'POST', ...validation })).json().token as string);
  }
  return resolved.join(',');
}

/**
 * An empty `tokens` leaves the header out altogether, which is how the first send of `authorise`
 * meets its challenge.
 */
const send = (sandbox: Sandbox | Harness, full: string, request: Request, tokens = ''): Promise<LightMyRequestResponse> =>
  sandbox.app.inject({
    method: request.method ?? 'POST',
    url: request.url,
    headers: { ...bearer(full), ...(tokens ? { 'auth-challenge-token': tokens } : {}) },
    payload: request.body,
  });

/**
 * The caller must close the sandbox, as no hook does it here. Beneficiary ids are looked up by
 * name in the account's own list, so a name absent from the seeds fails here and not later in a
 * transfer.
 */
async function signedIn() {
  const sandbox = await startSandbox();
  const full = await sandbox.fullLogin(CUSTOMER.barcode, CUSTOMER.accessCode);
  const list = (await sandbox.call({ url: `${PS}/v2/accounts/${CUSTOMER.account}/beneficiaries`, headers: bearer(full) })).json();
  const idOf = (name: string) => String(list.find((beneficiary: { name: string }) => beneficiary.name === name).id);
  return { sandbox, full, eric: idOf('Eric'), bob: idOf('Bob') };
}

type Ids = { eric: string; bob: string };
const transfer = (beneficiaryId: string, amount: number) => ({
  url: `${PS}/v3/accounts/${CUSTOMER.account}/outgoing-transfers`,
  body: { amount, reason: 'Loyer', reasonType: 'RAW', beneficiaryId, notifyBeneficiary: false, transferType: 'CLASSIC' },
});
const smsTransfer = (beneficiaryPhoneNumber: string, amount: number) => ({
  url: `${PS}/v1/sms-transfers`,
  body: { amount, beneficiaryPhoneNumber, reason: 'Cinéma' },
});
const periodic = (beneficiaryId: string, amount: number) => ({
  url: `${PS}/v1/periodic-transfers`,
  body: { amount, beneficiaryId, reason: 'Loyer', reasonType: 'RAW', effectiveDate: tomorrow(), periodicity: 'MONTHLY' },
});
/**
 * Both IBANs used in the table are built from the same parts but for the account number, and the
 * name stays the same, so the IBAN alone tells the two requests apart.
 */
const beneficiary = (account: string) => ({
  url: `${PS}/v3/beneficiaries`,
  body: { name: 'Nadia', iban: buildIban('FR', `2020200001${account}00`) },
});
/**
 * `challenges: 2` has to match what the route asks: with 1, `authorise` would return a single
 * token and the request would still be held.
 */
const limit = (id: string) => ({ url: `${PS}/v3/accounts/${CUSTOMER.account}/limits`, body: { id }, challenges: 2 });
const address = (city: string, zipCode: string) => ({
  url: `${PS}/v1/users/${CUSTOMER.barcode}/postal-addresses`,
  method: 'PUT' as const,
  body: { address: { address: '3 place du Marché', zipCode, city } },
});
const email = (value: string) => ({ url: `${PS}/v4/users/${CUSTOMER.barcode}/email`, method: 'PUT' as const, body: { email: value } });
const phone = (value: string) => ({ url: `${PS}/v3/users/${CUSTOMER.barcode}/phone-number`, method: 'PUT' as const, body: { value }, challenges: 2 });

/**
 * Each row holds a title, the request that gets authorised and the altered one. They are functions
 * because the beneficiary ids exist only after sign-in. The title names what differs; the first
 * row, for example, authorises an amount of 1 and then presents 999.99.
 */
const ROWS: [string, (ids: Ids) => Request, (ids: Ids) => Request][] = [
  ['a transfer, for another amount', ({ eric }) => transfer(eric, 1), ({ eric }) => transfer(eric, 999.99)],
  ['a transfer, to another beneficiary', ({ eric }) => transfer(eric, 1), ({ bob }) => transfer(bob, 1)],
  ['an SMS transfer, for another amount', () => smsTransfer('+33611223344', 1), () => smsTransfer('+33611223344', 99)],
  ['an SMS transfer, to another number', () => smsTransfer('+33611223344', 1), () => smsTransfer('+33699887766', 1)],
  ['a periodic transfer, for another amount', ({ eric }) => periodic(eric, 1), ({ eric }) => periodic(eric, 500)],
  ['a periodic transfer, to another beneficiary', ({ eric }) => periodic(eric, 1), ({ bob }) => periodic(bob, 1)],
  ['a beneficiary, with another IBAN', () => beneficiary('012345678901'), () => beneficiary('012345678902')],
  ['a limit change, to another step', () => limit('STEP_1'), () => limit('STEP_3')],
  ['an address change, to another address', () => address('Lyon', '69002'), () => address('Nice', '06000')],
  ['an e-mail change, to another address', () => email('anna@example.test'), () => email('mallory@example.test')],
  ['a phone change, to another number', () => phone('+33781000001'), () => phone('+33781000009')],
];

/**
 * Codes a second identical send may meet. The last three are refusals that come from the first one
 * having succeeded.
 */
const REFUSED_AGAIN = [
  'PERSONAL_SPACE_API_CHALLENGE_REQUIRED',
  'PERSONAL_SPACE_API_BENEFICIARY_ALREADY_ADDED',
  'PERSONAL_SPACE_API_EMAIL_ADDRESS_UPDATE_UNAVAILABLE',
  'PERSONAL_SPACE_API_PHONE_NUMBER_UPDATE_UNAVAILABLE',
];

describe('strong authentication linked to what it authorises', () => {
  it.each(ROWS)('%s: the same content passes once', async (_name, authorised) => {
    // The rest pattern gathers `eric` and `bob` into the `ids` object that the row functions take.
    const { sandbox, full, ...ids } = await signedIn();
    const tokens = await authorise(sandbox, full, authorised(ids));
    // This is the send that carries the operation out; the one after it presents the same tokens
    // and must not do so twice.
    const replay = await send(sandbox, full, authorised(ids), tokens);
    expect(replay.statusCode).toBeLessThan(300);
    // Once added, the beneficiary is refused as a duplicate before any challenge; once changed, a contact detail is locked.
    const again = (await send(sandbox, full, authorised(ids), tokens)).json();
    expect(REFUSED_AGAIN).toContain(again.errorCode);
    await sandbox.app.close();
  });

  it.each(ROWS)('%s: refused, and a new challenge is opened', async (_name, authorised, altered) => {
    const { sandbox, full, ...ids } = await signedIn();
    const tokens = await authorise(sandbox, full, authorised(ids));
    // Read after the authorisation and just before the altered send, so the comparison below
    // covers that send alone and shows it moved no money.
    const balance = sandbox.state.findCustomer(CUSTOMER.barcode)!.accounts[0]!.balance;
    const replay = await send(sandbox, full, altered(ids), tokens);
    expect(replay.json()).toEqual(apiError(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED'));
    // The refusal brings a challenge token of its own, so the customer can authorise the new
    // content separately.
    expect(replay.json().params.token).toEqual(expect.stringMatching(/^challenge-/));
    expect(sandbox.state.findCustomer(CUSTOMER.barcode)!.accounts[0]!.balance).toBe(balance);
    // The token presented for other content is spent: it no longer serves its own either.
    expect((await send(sandbox, full, authorised(ids), tokens)).json()).toEqual(apiError(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED'));
    await sandbox.app.close();
  });

  it("refuses an operation's token for another operation of the same reason", async () => {
    const { sandbox, full, eric } = await signedIn();
    const tokens = await authorise(sandbox, full, smsTransfer('+33611223344', 1));
    // Amounts are equal and both operations send money, so the token cannot be turned down on the
    // amount.
    const refused = await send(sandbox, full, periodic(eric, 1), tokens);
    expect(refused.json()).toEqual(apiError(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED'));
    // The periodic transfer asks for an SMS challenge with its own reason, which shows the refusal
    // is a fresh demand and not an error about the token.
    expect(refused.json().params).toMatchObject({ type: 'SMS', reason: 'BENEF' });
    await sandbox.app.close();
  });
});
