/*
 * Checks which sessions and tokens survive when a customer gets a new access code. openSession
 * logs in and returns one probe for each kind of token, made of a request and the status it gives
 * while the session lives. answersOf sends the probes, while live and ended build the rows
 * expected for the same kinds, so a whole session is compared at once, before or after a code is
 * set by one of the roads. The second suite turns to the tokens that set a code: one live per
 * customer, and one daily allowance of checks.
 */
import type { InjectOptions } from 'fastify';

import { NEW_CODE_CHECKS } from '../routes/personalSpace/accessCode';
import { newCodeRoads, PASSWORD_UPDATES } from './newCodeRoads';
import { apiError, bearer, sandboxForEachTest } from './sandboxHarness';

const PS = '/personal-space/api';
const UPDATES = PASSWORD_UPDATES;
/** A manager with a linked account, so that a child login is among the session's tokens. */
const MANAGER = { barcode: 'ZRK0000003', accessCode: '975310', lastName: 'Martin', child: '10040000004' };
/** The Belgian customer, who holds a partner account. */
const OTHER = { barcode: '1000000002', accessCode: '246801' };
const NEW_CODE = '739154';

/**
 * A getter for the running test's sandbox. The helpers call it each time they run and never keep
 * its result, since every test gets another sandbox.
 */
const sandboxOf = sandboxForEachTest();
const call = (options: InjectOptions) => sandboxOf().app.inject(options);
type Answer = Awaited<ReturnType<typeof call>>;

const lightLogin = async (barcode: string, password: string) =>
  (await call({ method: 'POST', url: '/customer-authentication/v2/minimum-viable-tokens', payload: { barcode, password } })).json()
    .accessToken as string;
const exchange = (minimumViableToken: string) => call({ method: 'POST', url: `${PS}/v3/authentications`, payload: { minimumViableToken } });
const refresh = (token: string) => call({ method: 'POST', url: `${PS}/v1/authentications/refresh-token`, headers: bearer(token) });
const getUser = (token: string, barcode: string) => call({ url: `${PS}/v2/users/${barcode}`, headers: bearer(token) });

/** Each kind of token of a session: a request under it, and its answer while the session goes on. */
type Probes = Partial<Record<Kind, { send: () => Promise<Answer>; live: number }>>;
/**
 * The order counts, because probes are sent in it: the refresh replaces the full token, so
 * anything that uses that token has to come before. The texts also label the rows when a
 * comparison fails.
 */
const KINDS = [
  'the full token, refreshed',
  'the banking token',
  'the light token',
  'the partner session',
  "a child's token",
  "a child's banking token",
  'a light token exchanged afterwards',
  'the refresh',
] as const;
type Kind = (typeof KINDS)[number];

/**
 * Logs the customer in as the app does and opens every kind of token a session holds; a second login's light
 * token is kept to be exchanged later. Returns the session's full token and the probes.
 */
async function openSession({ barcode, accessCode }: { barcode: string; accessCode: string }) {
  const light = await lightLogin(barcode, accessCode);
  // The token from the exchange is refreshed once straight away, so the probes test a renewed
  // token and not merely the one the login gave.
  const full = (await refresh((await exchange(light)).json().accessToken)).json().accessToken as string;
  // The account list is read with the light token, and each account in it brings its own banking
  // token.
  const accounts: { number: string; accessToken: string }[] = (await call({ url: `${PS}/v1/accounts`, headers: { 'x-light-token': light } })).json()
    .accounts;
  const customerId = sandboxOf().state.findCustomer(barcode)!.customerId;
  const partner = (await call({ method: 'POST', url: '/monisnap/api/v1/toriva/sessions', headers: bearer(light), payload: { customerId } })).json()
    .token as string;
  const spareLight = await lightLogin(barcode, accessCode);
  // Returns a function and sends nothing yet: a probe's request has to go out after the code was
  // set, not while the session is being opened.
  const overview = (account: { number: string; accessToken: string }) => () =>
    call({ url: `${PS}/v1/accounts/${account.number}/overview`, headers: { 'x-customer-banking-api-token': account.accessToken } });
  const ok = (send: () => Promise<Answer>, live = 200) => ({ send, live });
  // A customer without a partner account gets 404 under a valid partner session. That status still
  // tells a live token from an ended one, which answers 401.
  const holdsPartnerAccount = barcode === OTHER.barcode;
  const probes: Probes = {
    'the full token, refreshed': ok(() => getUser(full, barcode)),
    'the banking token': ok(overview(accounts[0]!)),
    'the light token': ok(() => call({ url: `${PS}/v1/accounts`, headers: { 'x-light-token': light } })),
    'the partner session': ok(
      () => call({ url: `/monisnap/api/v1/toriva/customers/${customerId}/account`, headers: bearer(partner) }),
      holdsPartnerAccount ? 200 : 404,
    ),
    'a light token exchanged afterwards': ok(() => exchange(spareLight)),
    // Last: it hands the session over to a new token.
    'the refresh': ok(() => refresh(full)),
  };
  // Only the manager has this account in the list. For the other customer the two child probes
  // stay absent, and kindsOf leaves them out of the answers and the expectations alike.
  const childAccount = accounts.find(({ number }) => number === MANAGER.child);
  if (childAccount) {
    const childLogin = { method: 'POST', url: `${PS}/v1/child-authentications`, headers: bearer(full), payload: { childAccountNumber: MANAGER.child } } as const;
    const child = (await call(childLogin)).json();
    probes["a child's token"] = ok(() => getUser(child.authentication.accessToken, child.childBarcode));
    // This banking token comes from the parent's own account list, not from the child login, so it
    // is tested as a token of its own.
    probes["a child's banking token"] = ok(overview(childAccount));
  }
  return { full, probes };
}

/**
 * Filtering KINDS, rather than the kinds asked for, keeps the sending order whatever order the
 * caller gives.
 */
const kindsOf = (probes: Probes, kinds: readonly Kind[]) => KINDS.filter((kind) => probes[kind] && kinds.includes(kind));

/** Every probe's answer, in the order of the kinds: its status, and its body when refused. */
async function answersOf(probes: Probes, kinds: readonly Kind[] = KINDS) {
  const answers: [Kind, number, unknown][] = [];
  // One request at a time: sent together, the refresh could replace the full token before the
  // other probes had used it.
  for (const kind of kindsOf(probes, kinds)) {
    const answer = await probes[kind]!.send();
    // The body is kept for a 401 alone, so that live rows need not spell out each route's answer;
    // their third element is undefined, as in live.
    answers.push([kind, answer.statusCode, answer.statusCode === 401 ? answer.json() : undefined]);
  }
  return answers;
}

const ended = (probes: Probes, kinds: readonly Kind[] = KINDS) =>
  kindsOf(probes, kinds).map((kind) => [kind, 401, apiError(401, 'PERSONAL_SPACE_API_UNAUTHORIZED')]);
const live = (probes: Probes, kinds: readonly Kind[] = KINDS) => kindsOf(probes, kinds).map((kind) => [kind, probes[kind]!.live, undefined]);

const { setCode, resetToken, firstConnection: firstConnectionWith, changeInSession: changeUnder } = newCodeRoads(sandboxOf);
/**
 * Takes both steps of a reset: it obtains the token, then sets the new code with it.
 */
const resetCode = async (barcode: string) => setCode(await resetToken(barcode), NEW_CODE);

const FIRST_CONNECTION = { barcode: '1000000009', lastName: 'Garcia' };
const firstConnectionToken = async () =>
  (await call({ method: 'POST', url: `${PS}/v2/users/${FIRST_CONNECTION.barcode}/initialize-for-web`, payload: FIRST_CONNECTION })).json()
    .sessionToken as string;

const firstConnection = (barcode: string, lastName: string) => firstConnectionWith(barcode, lastName, NEW_CODE);
const changeInSession = (full: string, barcode: string) => changeUnder(full, barcode, NEW_CODE);

describe('a new access code', () => {
  // Each road is a function because it needs the running test's sandbox. The last one logs in once
  // more and changes the code there, so the sessions opened before it are the other sessions.
  const ROADS: { road: string; setCode: () => Promise<Answer> }[] = [
    { road: 'a reset', setCode: () => resetCode(MANAGER.barcode) },
    { road: 'the first connection', setCode: () => firstConnection(MANAGER.barcode, MANAGER.lastName) },
    { road: 'a change in another session', setCode: async () => changeInSession((await openSession(MANAGER)).full, MANAGER.barcode) },
  ];

  it.each(ROADS)('set by $road, ends every session the former code opened, each token answering as an expired one', async ({ setCode: set }) => {
    // A session opened alike shows every token answering before.
    const { probes: witness } = await openSession(MANAGER);
    expect(await answersOf(witness)).toEqual(live(witness));
    // Probing hands a session over to a new token, so the check afterwards needs a second session
    // that was not touched yet.
    const { probes } = await openSession(MANAGER);
    // A kind without a probe would be missing from both sides of the comparison below and go
    // unnoticed, so all eight have to be present.
    expect(kindsOf(probes, KINDS)).toEqual(KINDS);
    // This session belongs to another customer, so the new code leaves it open until the maximum
    // age ends it.
    const { probes: expiring } = await openSession(OTHER);

    expect((await set()).statusCode).toBe(204);
    expect(await answersOf(probes)).toEqual(ended(probes));
    // Ends the remaining session by age. Both groups are held to the same 401 body, which shows
    // that a client cannot tell a replaced code from an expired session.
    sandboxOf().state.settings.sessionMaxAgeMs = 0;
    expect(await answersOf(expiring)).toEqual(ended(expiring));
  });

  it('changed in a session keeps that session, every token of it, and ends a later login of the former code', async () => {
    const { full, probes } = await openSession(MANAGER);
    expect((await changeInSession(full, MANAGER.barcode)).statusCode).toBe(204);
    const ownSession = KINDS.filter((kind) => kind !== 'a light token exchanged afterwards');
    expect(await answersOf(probes, ownSession)).toEqual(live(probes, ownSession));
    // The spare light token came from another login of the former code.
    expect(await answersOf(probes, ['a light token exchanged afterwards'])).toEqual(ended(probes, ['a light token exchanged afterwards']));
  });

  it.each(ROADS)("set by $road, leaves another customer's sessions going on", async ({ setCode: set }) => {
    // This customer has no child account, so six of the eight kinds are compared.
    const { probes } = await openSession(OTHER);
    expect((await set()).statusCode).toBe(204);
    expect(await answersOf(probes)).toEqual(live(probes));
  });
});

describe('the tokens that set a code', () => {
  const raced = async (mint: () => Promise<string>) => {
    const minted: string[] = [];
    // Five rounds of 20 simultaneous requests give 100 tokens. Within a round the requests
    // overlap, which is where two tokens could both stay live.
    for (let race = 0; race < 5; race += 1) minted.push(...(await Promise.all(Array.from({ length: 20 }, mint))));
    return minted;
  };
  // Each reset token follows its own SMS code, and a new demand replaces an unanswered one: one after the other.
  const oneAfterAnother = async (mint: () => Promise<string>) => {
    const minted: string[] = [];
    for (let count = 0; count < 12; count += 1) minted.push(await mint());
    return minted;
  };
  const ROADS = [
    { road: 'the first connection', mint: firstConnectionToken, flood: raced },
    { road: 'the reset', mint: () => resetToken(MANAGER.barcode), flood: oneAfterAnother },
  ];

  it.each(ROADS)('are one live per customer on $road: a flood leaves the latest alone answering, and one token held', async ({ mint, flood }) => {
    // The reset road asks for 13 codes, 12 in the flood and one after it, and the limit on sends
    // must not stop it.
    sandboxOf().state.settings.codeSendsPerPeriod = 100;
    const earlier = await flood(mint);
    // Minted once the flood has been answered, so there is no doubt which token is the latest,
    // even after a race.
    const latest = await mint();
    const check = (token: string) => call({ method: 'PUT', url: `${UPDATES}/checks`, headers: bearer(token), payload: { password: NEW_CODE } });
    for (const token of earlier) expect((await check(token)).json()).toEqual(apiError(401, 'PERSONAL_SPACE_API_UNAUTHORIZED'));
    expect((await check(latest)).statusCode).toBe(204);
    // The earlier tokens have to be gone from the state and not just refused, or a flood would
    // make it grow.
    expect(sandboxOf().state.tokenCount).toBe(1);
    expect(sandboxOf().state.sessionCount).toBe(1);
    // The check did not use the token up: it can still set the code.
    expect((await setCode(latest, NEW_CODE)).statusCode).toBe(204);
  });

  it("draw a flood's checks from one allowance of the day, kept as one entry and forgotten once the day is over", async () => {
    // Each check mints its own token, so a count kept per token would start again every time and
    // never refuse. Only a count kept per customer gives the answers below.
    const check = async () =>
      call({ method: 'PUT', url: `${UPDATES}/checks`, headers: bearer(await firstConnectionToken()), payload: { password: NEW_CODE } });
    const answers: number[] = [];
    for (let count = 0; count < 20; count += 1) answers.push((await check()).statusCode);
    // With an allowance of 5, say, this would be five 204 and then fifteen 429. The allowance may
    // not exceed 20, since a negative array length throws.
    expect(answers).toEqual([...Array<number>(NEW_CODE_CHECKS).fill(204), ...Array<number>(20 - NEW_CODE_CHECKS).fill(429)]);
    // Sweeping within the same day must keep the entry, or a sweep would hand out a new allowance.
    sandboxOf().state.sweep(true);
    const checks = () => sandboxOf().state.features.get('newCodeChecks') as Map<string, unknown>;
    expect(checks().size).toBe(1);
    const now = Date.now();
    // Exactly 24 hours on, the day counts as over and the same sweep drops the entry.
    jest.spyOn(Date, 'now').mockReturnValue(now + 24 * 60 * 60 * 1000);
    try {
      sandboxOf().state.sweep(true);
      expect(checks().size).toBe(0);
    } finally {
      // This suite has no afterEach to restore the clock, so it is done here even when the
      // expectation fails.
      jest.restoreAllMocks();
    }
  });
});
