/*
 * Drives the sandbox through injected HTTP requests to check how many SMS codes one customer can
 * be sent, and how many challenges can stand for that customer, when the requests come from many
 * client addresses. A sending takes two requests in order: a demand that opens a challenge and
 * returns its token, then a request to send the code for that token. The password reset and the
 * first connection share one shape, so the same loop can drive either; session codes have a helper
 * of their own. Statuses are collected in order, since the tests check where the refusals begin.
 */
import type { InjectOptions } from 'fastify';

import { challengesOf, codeSendsOf, SANDBOX_DOCUMENT_NUMBER } from '../challenges';
import { apiError, bearer, sandboxForEachTest } from './sandboxHarness';

const PS = '/personal-space/api';
const RESET = { barcode: '1000000008', accessCode: '135790' };
const FIRST_CONNECTION = { barcode: '1000000009', lastName: 'Garcia' };
const NEW_CODE = '739154';

const sandboxOf = sandboxForEachTest();
const call = (options: InjectOptions) => sandboxOf().app.inject(options);
/**
 * Read from the running sandbox so that the expected counts follow its configured limits and are
 * not copied here as literals.
 */
const settings = () => sandboxOf().state.settings;

const sendSmsCode = (token: string, remoteAddress: string) =>
  call({ method: 'POST', url: `${PS}/v2/challenges/sms/codes`, payload: { token }, remoteAddress });
/**
 * Addresses start at .10 and come out the same on every call, so clients(1)[0] is also the first
 * client of clients(10). The last octet stays valid up to 246 clients.
 */
const clients = (count: number) => Array.from({ length: count }, (_client, index) => `198.51.100.${index + 10}`);

/** A road that sends a code to the customer: one new demand from that client and its code sent, giving the sending's status. */
interface SendingRoad {
  road: string;
  barcode: string;
  sendFrom(remoteAddress: string): Promise<number>;
}

const RESET_ROAD: SendingRoad = {
  road: 'the reset',
  barcode: RESET.barcode,
  sendFrom: async (remoteAddress) => {
    // The reset demand has to carry the customer's own phone number, so it is looked up in the
    // sandbox's state.
    const { phoneNumber } = sandboxOf().state.findCustomer(RESET.barcode)!;
    const payload = { barcode: RESET.barcode, phoneNumber, documentNumber: SANDBOX_DOCUMENT_NUMBER };
    const demand = await call({ method: 'POST', url: `${PS}/v2/users/${RESET.barcode}/initialize-reset-password`, payload, remoteAddress });
    // Uses the challenge token from the demand's params, and the same address for both requests,
    // so that the sending counts against the client that made the demand.
    return (await sendSmsCode(demand.json().params.token, remoteAddress)).statusCode;
  },
};

/** Each client's first-connection token, minted once: its next demands open new challenges under it. */
const firstConnectionTokens = new Map<string, string>();
// The map outlives a test, so a token minted in one test would otherwise be presented in the next.
beforeEach(() => firstConnectionTokens.clear());

const FIRST_CONNECTION_ROAD: SendingRoad = {
  road: 'the first connection',
  barcode: FIRST_CONNECTION.barcode,
  sendFrom: async (remoteAddress) => {
    // Minting happens on a client's first sending; later sendings from that address go straight to
    // the password update, which opens the challenge.
    if (!firstConnectionTokens.has(remoteAddress)) {
      const url = `${PS}/v2/users/${FIRST_CONNECTION.barcode}/initialize-for-web`;
      const minted = await call({ method: 'POST', url, payload: FIRST_CONNECTION, remoteAddress });
      firstConnectionTokens.set(remoteAddress, minted.json().sessionToken as string);
    }
    const token = firstConnectionTokens.get(remoteAddress)!;
    const demand = await call({ method: 'POST', url: `${PS}/v5/password-updates`, headers: bearer(token), payload: { password: NEW_CODE }, remoteAddress });
    return (await sendSmsCode(demand.json().params.token, remoteAddress)).statusCode;
  },
};

/** An SMS code of a session of the customer (a beneficiary's addition), asked from that client. */
async function sendSessionCode(barcode: string, remoteAddress: string) {
  // The token is issued directly by the state, without a login, and anew on every call. A client's
  // budget therefore has to hold across sessions for the refusals expected below to appear.
  const full = sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode });
  const payload = { name: 'Nadia', iban: 'FR7630006000011234567890189' };
  const demand = await call({ method: 'POST', url: `${PS}/v3/beneficiaries`, headers: bearer(full), payload, remoteAddress });
  return (await sendSmsCode(demand.json().params.token, remoteAddress)).statusCode;
}

/** Each client asks a few codes, within its own budget, one client after the other. */
async function sendEach(road: SendingRoad, addresses: string[], perClient: number) {
  const statuses: number[] = [];
  // Sendings are awaited one at a time: run in parallel, their order would no longer show which
  // one crossed the bound.
  for (const address of addresses) for (let sending = 0; sending < perClient; sending += 1) statuses.push(await road.sendFrom(address));
  return statuses;
}

/**
 * okThenRefused(30, 40) is thirty 200s followed by ten 429s. Equal arguments mean no refusal at
 * all, and ok must not exceed total, as a negative array length throws.
 */
const okThenRefused = (ok: number, total: number) => [...Array<number>(ok).fill(200), ...Array<number>(total - ok).fill(429)];

describe('the codes one customer is sent on the roads that need no access code', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([RESET_ROAD, FIRST_CONNECTION_ROAD])('are bounded whatever the number of clients ($road)', async (road) => {
    const { codeSendsPerCustomerPerPeriod, codeSendPeriodMs } = settings();
    // Ten clients, four codes each: every client within its own budget.
    const statuses = await sendEach(road, clients(10), 4);
    // With a bound of 30, the first seven clients get 28 codes, the eighth gets two, and the
    // remaining ten sendings are refused.
    expect(statuses).toEqual(okThenRefused(codeSendsPerCustomerPerPeriod, 40));
    // A client whose own budget is far from spent is refused too.
    expect(await road.sendFrom(clients(1)[0]!)).toBe(429);

    // The inner Date.now() still returns the real time, because a fresh spy calls through until it
    // is given a value. The clock then stands exactly one period later, when the earlier sendings
    // must have stopped counting.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + codeSendPeriodMs);
    // Makes the client mint a new first-connection token after the jump instead of presenting the
    // one from a period earlier.
    firstConnectionTokens.clear();
    expect(await road.sendFrom(clients(1)[0]!)).toBe(200);
  });

  it('answer the generation limit once bounded', async () => {
    // Ten clients at three codes each make 30 sendings, which reaches a bound of 30 without
    // passing it, so the next sending is the first refused.
    await sendEach(RESET_ROAD, clients(10), 3);
    const { phoneNumber } = sandboxOf().state.findCustomer(RESET.barcode)!;
    const payload = { barcode: RESET.barcode, phoneNumber, documentNumber: SANDBOX_DOCUMENT_NUMBER };
    const demand = await call({ method: 'POST', url: `${PS}/v2/users/${RESET.barcode}/initialize-reset-password`, payload, remoteAddress: '203.0.113.99' });
    // The address has sent nothing before, so the refusal can come from the customer's bound and
    // not from the client's own budget.
    const refused = await sendSmsCode(demand.json().params.token, '203.0.113.99');
    expect(refused.json()).toEqual(apiError(429, 'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED'));
  });

  it("are apart from the session's codes: neither spends the other's", async () => {
    const { codeSendsPerCustomerPerPeriod, codeSendsPerPeriod } = settings();
    const sessionClients = clients(3);
    const sessionStatuses: number[] = [];
    for (const address of sessionClients) {
      // Stops two short of the client's budget, so the first session client can still send once
      // more at the end.
      for (let sending = 0; sending < codeSendsPerPeriod - 2; sending += 1) sessionStatuses.push(await sendSessionCode(RESET.barcode, address));
    }
    const sessionSent = sessionClients.length * (codeSendsPerPeriod - 2);
    expect(sessionStatuses).toEqual(okThenRefused(sessionSent, sessionSent));

    const strangers = Array.from({ length: 4 }, (_client, index) => `192.0.2.${index + 10}`);
    // Four strangers at eight codes stay within a client budget of 10 while their 32 sendings pass
    // a customer bound of 30. Had the 24 session codes been counted in the same bound, refusals
    // would have begun after six.
    expect(await sendEach(RESET_ROAD, strangers, 8)).toEqual(okThenRefused(codeSendsPerCustomerPerPeriod, 32));
    // The strangers' bound reached, the session's codes still go, each client within its own budget.
    expect(await sendSessionCode(RESET.barcode, sessionClients[0]!)).toBe(200);
    expect(await sendSessionCode(RESET.barcode, '203.0.113.7')).toBe(200);
  });

  it("are another customer's apart", async () => {
    await sendEach(RESET_ROAD, clients(10), 3);
    // This address has already sent three reset codes for the other customer, and is still served.
    expect(await FIRST_CONNECTION_ROAD.sendFrom('198.51.100.10')).toBe(200);
  });
});

describe("a customer's record of codes sent", () => {
  afterEach(() => jest.restoreAllMocks());
  const recordOf = (barcode: string) => codeSendsOf(sandboxOf().state).get(barcode) ?? [];

  it('keeps, past a sweep, the sendings within the period of a record that mixes both: their client has no fresh budget', async () => {
    const { codeSendsPerPeriod, codeSendPeriodMs } = settings();
    const start = Date.now();
    // Spying again on an already spied method returns the same spy, so a later call simply
    // replaces the frozen time.
    const at = (offset: number) => jest.spyOn(Date, 'now').mockReturnValue(start + offset);
    const [client, other] = ['198.51.100.1', '198.51.100.2'];
    at(0);
    for (let sending = 0; sending < 6; sending += 1) expect(await sendSessionCode(RESET.barcode, client)).toBe(200);
    expect(await sendSessionCode(RESET.barcode, other)).toBe(200);
    // The same client's sendings now fall in two halves of a period: six will expire first, while
    // these four still count.
    at(codeSendPeriodMs / 2);
    for (let sending = 0; sending < 4; sending += 1) expect(await sendSessionCode(RESET.barcode, client)).toBe(200);

    // The first seven sendings are now older than the period, and the last four are about half a
    // period old.
    at(codeSendPeriodMs + 1);
    sandboxOf().state.sweep(true);
    expect(recordOf(RESET.barcode).map(({ client: asker }) => asker)).toEqual(Array<string>(4).fill(client));
    const statuses: number[] = [];
    // With a client budget of 10, four sendings are still counted, so this makes seven more: six
    // pass and the seventh is refused.
    for (let sending = 0; sending <= codeSendsPerPeriod - 4; sending += 1) statuses.push(await sendSessionCode(RESET.barcode, client));
    expect(statuses).toEqual(okThenRefused(codeSendsPerPeriod - 4, codeSendsPerPeriod - 3));

    // The newest accepted sendings are now exactly one period old, which already counts as
    // expired.
    at(2 * codeSendPeriodMs + 1);
    sandboxOf().state.sweep(true);
    // Checks the map's key itself, since recordOf returns an empty list both for an emptied record
    // and for a missing one.
    expect(codeSendsOf(sandboxOf().state).has(RESET.barcode)).toBe(false);
  });

  it('is bounded in number whatever the number of clients and sessions: each kind of road holds its bound', async () => {
    const { codeSendsPerCustomerPerPeriod } = settings();
    // Indexes 0 to 49 give 203.0.0.x and 50 to 99 give 203.0.1.x, so the hundred addresses are
    // distinct and none nears its own budget.
    const many = Array.from({ length: 100 }, (_client, index) => `203.0.${Math.floor(index / 50)}.${index % 50}`);
    const statuses: number[] = [];
    for (const address of many) statuses.push(await sendSessionCode(RESET.barcode, address));
    expect(statuses).toEqual(okThenRefused(codeSendsPerCustomerPerPeriod, 100));
    expect(await sendEach(RESET_ROAD, clients(10), 4)).toEqual(okThenRefused(codeSendsPerCustomerPerPeriod, 40));
    // Two kinds of road at 30 each leave 60 entries: the refused sendings, 70 and 10 of them, add
    // nothing to the record.
    expect(recordOf(RESET.barcode).length).toBe(2 * codeSendsPerCustomerPerPeriod);
  });
});

describe("a customer's challenges on the roads that need no access code", () => {
  const challengesFor = (barcode: string) => [...challengesOf(sandboxOf().state).values()].filter((challenge) => challenge.barcode === barcode);
  // Opens a challenge without sending its code, which is what makes it a candidate for making
  // room.
  const resetDemand = (remoteAddress: string) => {
    const { phoneNumber } = sandboxOf().state.findCustomer(RESET.barcode)!;
    const payload = { barcode: RESET.barcode, phoneNumber, documentNumber: SANDBOX_DOCUMENT_NUMBER };
    return call({ method: 'POST', url: `${PS}/v2/users/${RESET.barcode}/initialize-reset-password`, payload, remoteAddress });
  };

  it('are bounded in number whatever the number of clients: the oldest whose code was never sent makes room', async () => {
    const { codeSendsPerCustomerPerPeriod } = settings();
    const demands = [];
    for (const address of clients(40)) demands.push((await resetDemand(address)).json().params.token as string);
    expect(challengesFor(RESET.barcode)).toHaveLength(codeSendsPerCustomerPerPeriod);
    // With a bound of 30, forty demands push out the ten oldest, so the first token now answers as
    // expired, while the newest still sends.
    expect((await sendSmsCode(demands[0]!, clients(1)[0]!)).json()).toEqual(apiError(400, 'PERSONAL_SPACE_API_CHALLENGE_CODE_EXPIRED'));
    expect((await sendSmsCode(demands.at(-1)!, clients(40).at(-1)!)).statusCode).toBe(200);
  });

  it('leave room for none while every one was sent: the demand answers the generation limit', async () => {
    const { codeSendsPerCustomerPerPeriod } = settings();
    // Sending every code leaves no unsent challenge to drop, so the next demand is itself refused,
    // before there is a token to send with.
    for (const address of clients(codeSendsPerCustomerPerPeriod)) expect(await RESET_ROAD.sendFrom(address)).toBe(200);
    expect((await resetDemand('203.0.113.99')).json()).toEqual(apiError(429, 'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED'));
  });
});
