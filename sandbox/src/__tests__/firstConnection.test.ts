/*
 * Follows a first connection from the last name to the first access code. A right barcode and last
 * name give a session token, the password update made with that token demands an SMS challenge,
 * and the same update replayed with the resolved challenge sets the code. Around that path the
 * tests pin the limits: wrong names are counted per client and identifier, a resolved challenge
 * serves one token and one code, and SMS sendings are counted per client. Tests that move time
 * replace Date.now and must restore it before the next test runs.
 */
import type { InjectOptions } from 'fastify';

import { codeSendsOf } from '../challenges';
import { SANDBOX_SMS_CODE } from '../seeds/demoCustomers';
import { apiError, bearer, passChallenge, sandboxForEachTest } from './sandboxHarness';

const PS = '/personal-space/api';
const FIRST_CONNECTION = { barcode: '1000000009', lastName: 'Garcia', phoneNumber: '+33633445566' };
const NEW_CODE = '739154';
const DAY_MS = 24 * 60 * 60 * 1000;

const sandboxOf = sandboxForEachTest();
/**
 * The sandbox is looked up at each call, not once at load, because sandboxForEachTest provides it
 * per test.
 */
const call = (options: InjectOptions) => sandboxOf().app.inject(options);

/**
 * Without a remoteAddress the request carries the default address of inject, so calls that leave
 * it out count as one client.
 */
const initialize = (barcode: string, lastName: string, remoteAddress?: string) =>
  call({
    method: 'POST',
    url: `${PS}/v2/users/${encodeURIComponent(barcode)}/initialize-for-web`,
    payload: { barcode, lastName },
    ...(remoteAddress ? { remoteAddress } : {}),
  });

/**
 * Reduces an answer to one word so that a run of attempts compares as a list. Any other answer
 * comes back as its status and error code, such as "429 SOME_CODE", which equals no expected word
 * and so shows up in the failed comparison.
 */
const outcomeOf = (answer: Awaited<ReturnType<typeof call>>) => {
  const { errorCode } = answer.json() as { errorCode?: string };
  if (answer.statusCode === 200) return 'right';
  if (answer.statusCode === 400 && errorCode === 'PERSONAL_SPACE_API_USER_IDENTIFICATION_FAILED') return 'wrong';
  if (answer.statusCode === 403 && errorCode === 'PERSONAL_SPACE_API_CHALLENGE_ATTEMPT_LIMIT_REACHED') return 'limit';
  return `${answer.statusCode} ${errorCode}`;
};

async function outcomes(barcode: string, lastNames: string[], remoteAddress?: string) {
  const seen: string[] = [];
  // The attempts run one after the other, since each outcome depends on how many wrong names came
  // before it.
  for (const lastName of lastNames) seen.push(outcomeOf(await initialize(barcode, lastName, remoteAddress)));
  return seen;
}

describe('the last name of a first connection', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the identifier awaiting its first connection', FIRST_CONNECTION.barcode],
    ['a customer who has a code', '1000000001'],
    ['an identifier nobody holds', '9999999990'],
  ])('is counted: the third wrong one locks for a day, with the same answers for %s', async (_case, barcode) => {
    // The third wrong name is already answered with the limit. The fourth, Garcia, is the right
    // name for the first identifier and is refused all the same. The same list for a customer who
    // has a code and for an unknown identifier means that the answers don't tell which identifiers
    // exist.
    expect(await outcomes(barcode, ['Martin', 'Dupont', 'Durand', 'Garcia'])).toEqual(['wrong', 'wrong', 'limit', 'limit']);
    const start = Date.now();
    // One minute before the day is over the lock still holds. It began no later than start, so one
    // millisecond past the day it must be gone, and a wrong name is merely wrong again.
    jest.spyOn(Date, 'now').mockReturnValue(start + DAY_MS - 60_000);
    expect(await outcomes(barcode, ['Martin'])).toEqual(['limit']);
    jest.spyOn(Date, 'now').mockReturnValue(start + DAY_MS + 1);
    expect(await outcomes(barcode, ['Martin'])).toEqual(['wrong']);
  });

  it('locks the right name too, and no other identifier', async () => {
    await outcomes(FIRST_CONNECTION.barcode, ['Martin', 'Martin', 'Martin']);
    expect(await outcomes(FIRST_CONNECTION.barcode, [FIRST_CONNECTION.lastName])).toEqual(['limit']);
    expect(await outcomes('1000000001', ['Martin'])).toEqual(['wrong']);
  });

  it("locks the client that got it wrong, not the customer's own first connection", async () => {
    const stranger = '203.0.113.40';
    expect(await outcomes(FIRST_CONNECTION.barcode, ['Martin', 'Martin', 'Martin', FIRST_CONNECTION.lastName], stranger)).toEqual([
      'wrong',
      'wrong',
      'limit',
      'limit',
    ]);
    // From another address the count starts afresh: one wrong name, then the right one goes
    // through, although the stranger has just locked the same identifier for itself.
    expect(await outcomes(FIRST_CONNECTION.barcode, ['Martin', FIRST_CONNECTION.lastName], '198.51.100.1')).toEqual(['wrong', 'right']);
  });

  // Case, accents and spaces fold spellings of one name; anything else is another name.
  it.each([
    ['GARCIA', 'right'],
    ['garcía', 'right'],
    [' Gar cia ', 'right'],
    ['Garcïa', 'right'],
    ['Garcias', 'wrong'],
    ['Garci', 'wrong'],
    ['Garcia-Martin', 'wrong'],
  ])('takes %s as %s', async (lastName, outcome) => {
    expect(await outcomes(FIRST_CONNECTION.barcode, [lastName])).toEqual([outcome]);
  });
});

describe('the first access code', () => {
  const creationToken = async () => (await initialize(FIRST_CONNECTION.barcode, FIRST_CONNECTION.lastName)).json().sessionToken as string;
  // Called without challengeTokens, this is the request that draws the SMS demand; called again
  // with them and the same password, it sets the code.
  const update = (token: string, password: string, challengeTokens?: string) =>
    call({
      method: 'POST',
      url: `${PS}/v5/password-updates`,
      headers: { ...bearer(token), ...(challengeTokens ? { 'auth-challenge-token': challengeTokens } : {}) },
      payload: { password },
    });
  const demandOf = (answer: Awaited<ReturnType<typeof call>>) => answer.json().params as { type: string; reason: string; token: string };

  it('is set once an SMS code sent to the phone on file is answered', async () => {
    const token = await creationToken();
    const demand = await update(token, NEW_CODE);
    expect(demand.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', params: { type: 'SMS', reason: 'CREATE_PASSWORD' } });
    const sent = await call({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token: demandOf(demand).token } });
    // The recipient is masked to the first and last four characters: +33633445566 reads
    // +336****5566.
    expect(sent.json().recipient).toBe(`${FIRST_CONNECTION.phoneNumber.slice(0, 4)}****${FIRST_CONNECTION.phoneNumber.slice(-4)}`);
    // Sending the SMS must change nothing yet: the customer still awaits a first code until the
    // replayed update below.
    expect(sandboxOf().state.findCustomer(FIRST_CONNECTION.barcode)?.barcodeCheckRefusal).toBe('PASSWORD_CREATION_REQUIRED');

    const resolved = passChallenge(sandboxOf().state, demandOf(demand).token)!;
    // The replay has to carry the same token and the same password as the demand, because the
    // resolved challenge is bound to both.
    expect((await update(token, NEW_CODE, resolved)).statusCode).toBe(204);
    const customer = sandboxOf().state.findCustomer(FIRST_CONNECTION.barcode);
    expect([customer?.accessCode, customer?.barcodeCheckRefusal]).toEqual([NEW_CODE, undefined]);
  });

  // Each case prepares before the token is minted: a newer first-connection token retires the earlier one.
  it.each<[string, () => Promise<(token: string) => Promise<string | undefined>>]>([
    ['no SMS code', async () => async () => undefined],
    ['the SMS code of another code', async () => async (token) => passChallenge(sandboxOf().state, demandOf(await update(token, '582947')).token)],
    [
      "the SMS code of the customer's earlier first-connection token",
      async () => {
        // This challenge is properly answered for the same customer and the same new code; what
        // differs is the token, which the one minted later in the test replaces.
        const resolved = passChallenge(sandboxOf().state, demandOf(await update(await creationToken(), NEW_CODE)).token);
        return async () => resolved;
      },
    ],
  ])('is not set with %s', async (_case, prepare) => {
    // Preparing gives a function, not a value, because one case needs the token that is minted
    // next: it answers a challenge opened for 582947 and then tries to set NEW_CODE with it.
    const resolvedToken = await prepare();
    const token = await creationToken();
    const answer = await update(token, NEW_CODE, await resolvedToken(token));
    expect(answer.json()).toEqual(apiError(403, 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED'));
    expect(sandboxOf().state.findCustomer(FIRST_CONNECTION.barcode)?.barcodeCheckRefusal).toBe('PASSWORD_CREATION_REQUIRED');
  });
});

describe("a first connection's SMS codes", () => {
  // Each run mints a new token, draws its SMS demand and asks for the sending, all from one
  // address. Repeated runs therefore share nothing but the client and the customer.
  const sendFrom = (remoteAddress: string) => async () => {
    const token = (await initialize(FIRST_CONNECTION.barcode, FIRST_CONNECTION.lastName, remoteAddress)).json().sessionToken as string;
    const demand = await call({ method: 'POST', url: `${PS}/v5/password-updates`, headers: bearer(token), payload: { password: NEW_CODE }, remoteAddress });
    const challenge = demand.json().params.token as string;
    const sent = await call({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token: challenge }, remoteAddress });
    return { token, challenge, sent };
  };

  it("that a stranger's tokens ask draw on the stranger's sendings, never on the customer's", async () => {
    const { codeSendsPerPeriod } = sandboxOf().state.settings;
    const stranger = sendFrom('203.0.113.40');
    const statuses: number[] = [];
    // The loop runs once more than the allowance. With an allowance of 3 it would make 4 sendings
    // and expect 200, 200, 200, 429. A new token each time doesn't bring a new allowance.
    for (let sending = 0; sending <= codeSendsPerPeriod; sending += 1) statuses.push((await stranger()).sent.statusCode);
    expect(statuses).toEqual([...Array<number>(codeSendsPerPeriod).fill(200), 429]);

    // The customer's own address still gets its SMS after the stranger has used up its sendings,
    // and that code must carry the connection through to the end.
    const { token, challenge, sent } = await sendFrom('198.51.100.1')();
    expect(sent.statusCode).toBe(200);
    const answer = await call({ method: 'POST', url: `${PS}/v2/challenges/sms/validations`, payload: { token: challenge, code: SANDBOX_SMS_CODE } });
    const update = await call({
      method: 'POST',
      url: `${PS}/v5/password-updates`,
      headers: { ...bearer(token), 'auth-challenge-token': answer.json().token },
      payload: { password: NEW_CODE },
    });
    expect(update.statusCode).toBe(204);
  });

  it('are forgotten per client once their period is over', async () => {
    for (const client of ['203.0.113.41', '203.0.113.42']) await sendFrom(client)();
    const sends = () => [...codeSendsOf(sandboxOf().state).values()].flat().map(({ client }) => client);
    expect(sends()).toEqual(['203.0.113.41', '203.0.113.42']);
    const now = Date.now();
    // The clock moves by exactly one period, so a sending as old as the period already counts as
    // over.
    jest.spyOn(Date, 'now').mockReturnValue(now + sandboxOf().state.settings.codeSendPeriodMs);
    try {
      sandboxOf().state.sweep(true);
      expect(sends()).toEqual([]);
    } finally {
      // This group has no afterEach that restores mocks, so the clock is put back here even when
      // an expectation fails.
      jest.restoreAllMocks();
    }
  });
});
