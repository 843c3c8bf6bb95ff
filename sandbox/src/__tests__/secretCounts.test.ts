/*
 * Checks how wrong answers to a secret are counted, when they lock a customer, and how many
 * identifiers one client may try. Each Road wraps one way of giving a secret and reduces its reply
 * to an Outcome, so the same sequences run on the login, the reset and the first connection. The
 * tests share one sandbox whose state is reset before each, so counts start from nothing. Time
 * passes by mocking Date.now, which the groups that do so restore after each test, and a client is
 * told apart by its remoteAddress.
 */
import type { InjectOptions, LightMyRequestResponse } from 'fastify';

import { SANDBOX_DOCUMENT_NUMBER } from '../challenges';
import { IDENTIFIERS_PER_CLIENT } from '../secretLocks';
import { bearer, sandboxForEachTest } from './sandboxHarness';

const PS = '/personal-space/api';
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
/**
 * Exact boundary used by the tests below: a count one millisecond younger still holds, and one of
 * this age is gone.
 */
const COUNT_KEPT_MS = 30 * DAY_MS;
/** A customer whose identifier has letters, so that its case can change. */
const CUSTOMER = { barcode: 'ZRK0000003', accessCode: '975310', phoneNumber: '+33698765432' };
const FIRST_CONNECTION = { barcode: '1000000009', lastName: 'Garcia' };
const NEW_CARD_IDENTIFIER = 'NEW0000003';

const sandboxOf = sandboxForEachTest();
const call = (options: InjectOptions) => sandboxOf().app.inject(options);

/**
 * A reply that fits none of the three names is kept as its status and error code, so a failed
 * comparison shows what came back.
 */
type Outcome = 'wrong' | 'limit' | 'right' | string;

/** A road that counts wrong answers of a secret: one answer, right or wrong, under an identifier as typed. */
interface Road {
  /**
   * Used in the test titles, so it reads as part of a sentence.
   */
  road: string;
  barcode: string;
  /**
   * Without a remoteAddress the request comes from the default address of injected requests, and
   * all such answers count as one client's.
   */
  answer(barcode: string, right: boolean, remoteAddress?: string): Promise<LightMyRequestResponse>;
  outcomeOf(answer: LightMyRequestResponse): Outcome;
}

/**
 * The right answer is looked for first because it need not be a success: on the reset it is itself
 * an error body, asking for a challenge. The body is parsed in every case, so a road's replies
 * must be JSON.
 */
const outcome = (answer: LightMyRequestResponse, wrong: [number, string], limit: [number, string], isRight: boolean): Outcome => {
  const { errorCode } = answer.json() as { errorCode?: string };
  if (isRight) return 'right';
  if (answer.statusCode === wrong[0] && errorCode === wrong[1]) return 'wrong';
  if (answer.statusCode === limit[0] && errorCode === limit[1]) return 'limit';
  return `${answer.statusCode} ${errorCode}`;
};

const LOGIN: Road = {
  road: 'the login',
  barcode: CUSTOMER.barcode,
  answer: (barcode, right, remoteAddress) =>
    call({
      method: 'POST',
      url: '/customer-authentication/v2/minimum-viable-tokens',
      payload: { barcode, password: right ? CUSTOMER.accessCode : '000000' },
      ...(remoteAddress ? { remoteAddress } : {}),
    }),
  outcomeOf: (answer) =>
    outcome(
      answer,
      [401, 'CUSTOMER_AUTHENTICATION_API_PASSWORD_ATTEMPT_INVALID'],
      [403, 'CUSTOMER_AUTHENTICATION_API_PASSWORD_ATTEMPT_LIMIT_REACHED'],
      answer.statusCode === 200,
    ),
};

/** The login's answer to a client past its allowance of identifiers, the one it gives while codes are locked. */
const LOGIN_ALLOWANCE_SPENT: Outcome = '403 CUSTOMER_AUTHENTICATION_API_CHALLENGE_ATTEMPT_LIMIT_REACHED';
/** The login's answer to an identifier nobody holds. */
const LOGIN_UNHELD: Outcome = '401 CUSTOMER_AUTHENTICATION_API_BARCODE_INVALID';

/**
 * The identifier goes in both the path and the body. It is encoded in the path because some
 * spellings under test contain spaces.
 */
const identityCheck = (path: string, body: Record<string, string>, remoteAddress?: string) =>
  call({ method: 'POST', url: `${PS}/v2/users/${encodeURIComponent(body.barcode ?? '')}/${path}`, payload: body, ...(remoteAddress ? { remoteAddress } : {}) });

const RESET: Road = {
  road: "the reset's identity check",
  barcode: CUSTOMER.barcode,
  // The phone number is the same for a right and a wrong answer, so the document number alone
  // decides between them.
  answer: (barcode, right, remoteAddress) =>
    identityCheck(
      'initialize-reset-password',
      { barcode, phoneNumber: CUSTOMER.phoneNumber, documentNumber: right ? SANDBOX_DOCUMENT_NUMBER : 'Z9999999' },
      remoteAddress,
    ),
  outcomeOf: (answer) =>
    outcome(
      answer,
      [404, 'PERSONAL_SPACE_API_USER_NOT_FOUND'],
      [403, 'PERSONAL_SPACE_API_CHALLENGE_ATTEMPT_LIMIT_REACHED'],
      answer.json().errorCode === 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED',
    ),
};

const FIRST_CONNECTION_NAME: Road = {
  road: "the first connection's last name",
  barcode: FIRST_CONNECTION.barcode,
  answer: (barcode, right, remoteAddress) =>
    identityCheck('initialize-for-web', { barcode, lastName: right ? FIRST_CONNECTION.lastName : 'Martin' }, remoteAddress),
  outcomeOf: (answer) =>
    outcome(
      answer,
      [400, 'PERSONAL_SPACE_API_USER_IDENTIFICATION_FAILED'],
      [403, 'PERSONAL_SPACE_API_CHALLENGE_ATTEMPT_LIMIT_REACHED'],
      answer.statusCode === 200,
    ),
};

const ROADS = [LOGIN, RESET, FIRST_CONNECTION_NAME];

/**
 * The answers are given one after the other, since what each one meets depends on the count left
 * by those before it.
 */
async function outcomes(road: Road, answers: [barcode: string, right: boolean][]) {
  const seen: Outcome[] = [];
  for (const [barcode, right] of answers) seen.push(road.outcomeOf(await road.answer(barcode, right)));
  return seen;
}

/**
 * Each entry turns a road's identifier into another way to name the same customer: with spaces
 * inside, ZRK0000003 becomes "ZRK 000 0003". The last one ignores its argument and works only once
 * the test has added that card to the customer.
 */
const SPELLINGS: [string, (barcode: string) => string][] = [
  ['a trailing space', (barcode) => `${barcode} `],
  ['a leading space', (barcode) => ` ${barcode}`],
  ['spaces inside', (barcode) => `${barcode.slice(0, 3)} ${barcode.slice(3, 6)} ${barcode.slice(6)}`],
  ['lower case', (barcode) => barcode.toLowerCase()],
  ["a new card's identifier", () => NEW_CARD_IDENTIFIER],
];

describe('wrong answers, counted under the customer', () => {
  // Spellings that change the road's identifier: the first connection's has no letters to change the case of.
  const cases = ROADS.flatMap((road) =>
    SPELLINGS.filter(([, spell]) => spell(road.barcode) !== road.barcode).map(([spelling, spell]) => [road.road, spelling, road, spell] as const),
  );
  it.each(cases)(
    '%s counts an identifier with %s with the others',
    async (_road, _spelling, road, spell) => {
      // Added in each case because the state is reset before every test.
      sandboxOf().state.addBarcode(NEW_CARD_IDENTIFIER, road.barcode);
      const variant = spell(road.barcode);
      // One wrong answer under the usual spelling and two under the variant make three. Were they
      // counted apart, the last would be the variant's second and answer 'wrong'.
      expect(await outcomes(road, [[road.barcode, false], [variant, false], [variant, false]])).toEqual(['wrong', 'wrong', 'limit']);
      // During the lock even the right answer meets the limit, under either spelling.
      expect(await outcomes(road, [[road.barcode, true], [variant, true]])).toEqual(['limit', 'limit']);
    },
  );
});

describe('the wrong count starts again', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(ROADS)('after a lock of $road ends: one typo does not lock again', async (road) => {
    await outcomes(road, [[road.barcode, false], [road.barcode, false], [road.barcode, false]]);
    // One millisecond past the day of the lock. The clock stays frozen there for the answers that
    // follow.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + DAY_MS + 1);
    // A count that outlived the lock would make the first of these answers meet the limit; a fresh
    // one allows two more before it.
    expect(await outcomes(road, [[road.barcode, false], [road.barcode, false], [road.barcode, false]])).toEqual(['wrong', 'wrong', 'limit']);
  });

  it.each(ROADS)('after a right answer on $road', async (road) => {
    const twoWrong: [string, boolean][] = [[road.barcode, false], [road.barcode, false]];
    // Four wrong answers in all, but never three in a row: without the right one between them, the
    // fourth answer here would have met the limit.
    expect(await outcomes(road, [...twoWrong, [road.barcode, true], ...twoWrong])).toEqual(['wrong', 'wrong', 'right', 'wrong', 'wrong']);
  });

  it('after a new access code', async () => {
    await outcomes(LOGIN, [[CUSTOMER.barcode, false], [CUSTOMER.barcode, false]]);
    // The token is issued directly, which spares the test the identity check and its challenge.
    const token = sandboxOf().state.issueToken({ scope: 'PASSWORD_RESET', barcode: CUSTOMER.barcode });
    const update = await call({ method: 'POST', url: `${PS}/v5/password-updates`, headers: bearer(token), payload: { password: '739154' } });
    expect(update.statusCode).toBe(204);
    const wrong = await LOGIN.answer(CUSTOMER.barcode, false);
    // Three wrong codes lock, so two remaining means this is the first of a new count. Had the
    // earlier two been kept, it would have been the third.
    expect(wrong.json()).toMatchObject({ params: { remainingAttempts: 2 } });
  });
});

/** Every entry the secret counters hold, for any identifier and client. */
const counterEntries = () =>
  [...sandboxOf().state.features.entries()]
    .filter(([name]) => name.startsWith('secretAttempt'))
    .reduce((total, [, counter]) => {
      // A counter is either one map or an object holding several. The total is of entries, not of
      // wrong answers: a second wrong answer that updates an entry leaves it unchanged.
      const maps = counter instanceof Map ? [counter] : Object.values(counter as Record<string, Map<string, unknown>>);
      return total + maps.reduce((sum, map) => sum + map.size, 0);
    }, 0);

describe('the counters of identifiers nobody holds', () => {
  afterEach(() => jest.restoreAllMocks());

  // Ten characters, like the held identifiers: unheld(7) is 9900000007.
  const unheld = (index: number) => `99${String(index).padStart(8, '0')}`;

  it('lose their locks once their day is over, and their counts thirty days after their last wrong answer', async () => {
    const start = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(start);
    // Each identifier comes from an address of its own, so no client nears its allowance, and one
    // wrong answer each locks none of them.
    for (let index = 0; index < 20; index += 1) await RESET.answer(unheld(index), false, `198.51.100.${index}`);
    // The third wrong answer locks this identifier. It is the one that leaves no count behind once
    // the day is over.
    for (let attempt = 0; attempt < 3; attempt += 1) await FIRST_CONNECTION_NAME.answer(unheld(99), false, '198.51.100.99');
    expect(counterEntries()).toBeGreaterThan(20);
    const sweptAt = (time: number) => {
      jest.spyOn(Date, 'now').mockReturnValue(time);
      // Moving the clock removes nothing by itself, so a request is sent at the new time before
      // the entries are counted again.
      return call({ url: '/__sandbox/health' });
    };
    // The lock and what each client was charged end with the day; the 20 counts stay.
    await sweptAt(start + DAY_MS);
    expect(counterEntries()).toBe(20);
    // More than a sweep interval before the thirty days end, so that a whole interval has passed
    // again by the next call.
    await sweptAt(start + COUNT_KEPT_MS - sandboxOf().state.settings.sweepIntervalMs - 1);
    expect(counterEntries()).toBe(20);
    await sweptAt(start + COUNT_KEPT_MS);
    expect(counterEntries()).toBe(0);
  });

  it('are bounded per client: past its allowance of identifiers, its checks meet the lock whoever they name', async () => {
    const client = '203.0.113.7';
    const answers = new Set<Outcome>();
    // Every identifier is new and gets one wrong answer, so none locks on its own. The set folds
    // equal outcomes together: a single 'wrong' means that no answer met the limit early.
    for (let index = 0; index < IDENTIFIERS_PER_CLIENT; index += 1) answers.add(RESET.outcomeOf(await RESET.answer(unheld(index), false, client)));
    expect([...answers]).toEqual(['wrong']);
    const before = counterEntries();

    for (const [road, barcode] of [
      [RESET, unheld(IDENTIFIERS_PER_CLIENT)],
      [RESET, CUSTOMER.barcode],
      [FIRST_CONNECTION_NAME, FIRST_CONNECTION.barcode],
    ] as const) {
      expect(road.outcomeOf(await road.answer(barcode, false, client))).toBe('limit');
      // The right answer is refused as well, so the reply does not tell this client whether its
      // guess was correct.
      expect(road.outcomeOf(await road.answer(barcode, true, client))).toBe('limit');
    }
    // The refused checks add no entry, neither to the customers they named nor to the client.
    expect(counterEntries()).toBe(before);
    // An identifier it already tried, and other clients, go on as before.
    expect(RESET.outcomeOf(await RESET.answer(unheld(0), false, client))).toBe('wrong');
    // The customer named in the refused checks is not locked: the right answer from another
    // address passes.
    expect(RESET.outcomeOf(await RESET.answer(CUSTOMER.barcode, true, '203.0.113.8'))).toBe('right');

    // The allowance comes back after a day, for the client that was refused just before.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + DAY_MS);
    expect(RESET.outcomeOf(await RESET.answer(CUSTOMER.barcode, true, client))).toBe('right');
  });

  it("keep a client's spent allowance across a sweep within its day", async () => {
    const start = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(start);
    const client = '203.0.113.20';
    for (let index = 0; index < IDENTIFIERS_PER_CLIENT; index += 1) await RESET.answer(unheld(index), false, client);
    // The last millisecond of the day. A sweep that dropped the client's charges early would let
    // the next identifier through as 'wrong'.
    jest.spyOn(Date, 'now').mockReturnValue(start + DAY_MS - 1);
    await call({ url: '/__sandbox/health' });
    expect(RESET.outcomeOf(await RESET.answer(unheld(IDENTIFIERS_PER_CLIENT), false, client))).toBe('limit');
  });

  // Held identifiers among them: one wrong code each, so that none of them locks.
  const held = ['1000000001', '1000000002', '1000000005', '1000000010'];
  // Spends exactly the whole allowance: four held identifiers and some unheld ones on the login,
  // then the second half on the reset. Indexes start at held.length because the held ones take the
  // first four places. The sum is right only while the allowance is even and at least 8.
  const spendAllowance = async (client: string) => {
    const seen = new Set<Outcome>();
    for (const barcode of held) seen.add(LOGIN.outcomeOf(await LOGIN.answer(barcode, false, client)));
    for (let index = held.length; index < IDENTIFIERS_PER_CLIENT / 2; index += 1) seen.add(LOGIN.outcomeOf(await LOGIN.answer(unheld(index), false, client)));
    for (let index = IDENTIFIERS_PER_CLIENT / 2; index < IDENTIFIERS_PER_CLIENT; index += 1) seen.add(RESET.outcomeOf(await RESET.answer(unheld(index), false, client)));
    return seen;
  };

  it("charge the login's wrong codes, identifiers held or not, to the identity checks' allowance: past it, a code for a further identifier, right or wrong, counts against nobody", async () => {
    const client = '203.0.113.9';
    // The login tells an unheld identifier apart, while its held ones and the reset's checks
    // answer 'wrong'. Both sides are sorted so that the order of the answers does not matter.
    expect([...(await spendAllowance(client))].sort()).toEqual([LOGIN_UNHELD, 'wrong'].sort());
    const before = counterEntries();

    for (const [road, barcode, right, seen] of [
      [LOGIN, CUSTOMER.barcode, true, LOGIN_ALLOWANCE_SPENT],
      [LOGIN, CUSTOMER.barcode, false, LOGIN_ALLOWANCE_SPENT],
      [LOGIN, unheld(IDENTIFIERS_PER_CLIENT), false, LOGIN_ALLOWANCE_SPENT],
      [RESET, CUSTOMER.barcode, true, 'limit'],
      [FIRST_CONNECTION_NAME, FIRST_CONNECTION.barcode, true, 'limit'],
    ] as const) {
      expect(road.outcomeOf(await road.answer(barcode, right, client))).toBe(seen);
    }
    expect(counterEntries()).toBe(before);
    expect(LOGIN.outcomeOf(await LOGIN.answer(CUSTOMER.barcode, false))).toBe('wrong');
    // The second wrong code from another address leaves one attempt of three. Had the spent
    // client's refused code counted, this would have been the third.
    expect((await LOGIN.answer(CUSTOMER.barcode, false)).json()).toMatchObject({ params: { remainingAttempts: 1 } });
  });

  it('let the identifiers already within the allowance log in as before, other clients too, and a sandbox reset clears it', async () => {
    const client = '203.0.113.10';
    await spendAllowance(client);
    const login = (barcode: string, password: string, remoteAddress = client) =>
      call({ method: 'POST', url: '/customer-authentication/v2/minimum-viable-tokens', payload: { barcode, password }, remoteAddress });
    // Already charged: their codes are looked at as before, right or wrong.
    expect((await login('1000000001', '135790')).statusCode).toBe(200);
    // The second wrong code for this customer, the first having been given while spending the
    // allowance, so one attempt of three remains.
    expect((await login('1000000002', '000000')).json()).toMatchObject({ errorCode: 'CUSTOMER_AUTHENTICATION_API_PASSWORD_ATTEMPT_INVALID', params: { remainingAttempts: 1 } });
    expect(LOGIN.outcomeOf(await LOGIN.answer(unheld(held.length), false, client))).toBe(LOGIN_UNHELD);
    expect(LOGIN.outcomeOf(await LOGIN.answer(CUSTOMER.barcode, true, client))).toBe(LOGIN_ALLOWANCE_SPENT);
    expect(LOGIN.outcomeOf(await LOGIN.answer(CUSTOMER.barcode, true, '203.0.113.11'))).toBe('right');

    await call({ method: 'POST', url: '/__sandbox/reset', payload: {} });
    // The same client and code were refused just before the reset, with no time passed on the
    // clock to explain the change.
    expect(LOGIN.outcomeOf(await LOGIN.answer(CUSTOMER.barcode, true, client))).toBe('right');
  });

  it('charge every identifier checked, held or not: past the allowance, the check of any further one answers the limit', async () => {
    const client = '203.0.113.14';
    const check = (barcode: string, remoteAddress = client) =>
      call({ method: 'POST', url: '/customer-authentication/v2/barcodes/check', payload: { barcode }, remoteAddress });
    const answer = async (barcode: string, remoteAddress?: string) => {
      const reply = await check(barcode, remoteAddress);
      // A 204 has no body to parse, so it is told apart before the JSON is read.
      return reply.statusCode === 204 ? '204' : `${reply.statusCode} ${reply.json().errorCode}`;
    };
    // Held identifiers in their states (a code to create, a card to activate, a lock), then identifiers nobody holds.
    const heldStates = ['1000000009', '1000000010', '1000000011', CUSTOMER.barcode];
    const seen = new Set<string>();
    for (const barcode of heldStates) seen.add(await answer(barcode));
    for (let index = heldStates.length; index < IDENTIFIERS_PER_CLIENT; index += 1) seen.add(await answer(unheld(index)));
    // Each of the four held states has a reply of its own and the unheld identifiers share one,
    // which makes five. A limit met too early would add a sixth.
    expect(seen.size).toBe(heldStates.length + 1);
    const spent = '403 CUSTOMER_AUTHENTICATION_API_CHALLENGE_ATTEMPT_LIMIT_REACHED';
    // The refusal is the same for an unheld identifier and for held ones, so past the allowance
    // the check no longer tells which exist.
    expect([await answer(unheld(IDENTIFIERS_PER_CLIENT)), await answer('1000000001'), await answer('1000000007')]).toEqual([spent, spent, spent]);
    // The identifier checks drew on the login's allowance too; the ones already charged go on, again and again.
    expect(LOGIN.outcomeOf(await LOGIN.answer('1000000001', true, client))).toBe(LOGIN_ALLOWANCE_SPENT);
    for (let round = 0; round < 3; round += 1) expect(await answer(CUSTOMER.barcode)).toBe('204');
    expect(await answer(unheld(heldStates.length))).toBe('404 CUSTOMER_AUTHENTICATION_API_BARCODE_INVALID');
    expect(await answer('1000000001', '203.0.113.15')).toBe('204');
  });

  it("charge no right login code: a client's logins with their right codes never meet the allowance", async () => {
    const client = '203.0.113.12';
    // One login more than the allowance has places, all with the right code.
    for (let round = 0; round <= IDENTIFIERS_PER_CLIENT; round += 1) await LOGIN.answer(CUSTOMER.barcode, true, client);
    // Leaves one place free, if the logins above took none.
    for (let index = 0; index < IDENTIFIERS_PER_CLIENT - 1; index += 1) await RESET.answer(unheld(index), false, client);
    expect(LOGIN.outcomeOf(await LOGIN.answer(CUSTOMER.barcode, true, client))).toBe('right');
    // This takes the last place. Had the right logins been charged, it would already have met the
    // limit, as the next identifier does.
    expect(RESET.outcomeOf(await RESET.answer(unheld(IDENTIFIERS_PER_CLIENT - 1), false, client))).toBe('wrong');
    expect(RESET.outcomeOf(await RESET.answer(unheld(IDENTIFIERS_PER_CLIENT), false, client))).toBe('limit');
  });
});

describe('a wrong count, kept until a right answer, a lock or thirty days without a wrong answer', () => {
  afterEach(() => jest.restoreAllMocks());

  /** Wrong answers given at these times after the first, and what each one met. */
  const PACES: [pace: string, at: number[], seen: Outcome[]][] = [
    ['an hour apart', [0, HOUR_MS, 2 * HOUR_MS], ['wrong', 'wrong', 'limit']],
    ['two a day', [0, HOUR_MS, DAY_MS], ['wrong', 'wrong', 'limit']],
    ['one a day', [0, DAY_MS, 2 * DAY_MS], ['wrong', 'wrong', 'limit']],
    ['29 days apart (the lapse runs from the last one)', [0, 29 * DAY_MS, 58 * DAY_MS], ['wrong', 'wrong', 'limit']],
    ['the third just under thirty days after the second', [0, DAY_MS, DAY_MS + COUNT_KEPT_MS - 1], ['wrong', 'wrong', 'limit']],
    ['the third thirty days after the second', [0, DAY_MS, DAY_MS + COUNT_KEPT_MS], ['wrong', 'wrong', 'wrong']],
  ];
  // The login is left out for unheld identifiers because it answers them with an error of its own,
  // never with 'wrong' or 'limit'.
  const holders = [
    ...ROADS.map((road) => [road, 'a customer', road.barcode] as const),
    ...[RESET, FIRST_CONNECTION_NAME].map((road) => [road, 'an identifier nobody holds', '9900000001'] as const),
  ];
  // Five pairs of road and holder by six paces make 30 cases.
  const cases = holders.flatMap(([road, holder, barcode]) => PACES.map(([pace, at, seen]) => [road.road, holder, pace, road, barcode, at, seen] as const));

  async function answersAt(road: Road, barcode: string, at: readonly number[]) {
    // Read once before the clock is mocked, so every offset counts from the first answer and not
    // from the previous one.
    const start = Date.now();
    const seen: Outcome[] = [];
    for (const offset of at) {
      jest.spyOn(Date, 'now').mockReturnValue(start + offset);
      seen.push(road.outcomeOf(await road.answer(barcode, false)));
    }
    return seen;
  }

  it.each(cases)('on %s, for %s, wrong answers %s', async (_road, _holder, _pace, road, barcode, at, seen) => {
    expect(await answersAt(road, barcode, at)).toEqual(seen);
  });

  it.each(ROADS)('on $road, two wrong answers a day for four days meet the lock every other day', async (road) => {
    // The hours are 0, 1, 24, 25, 48, 49, 72 and 73. The third answer locks at hour 24 and the
    // fourth falls within that lock. At hour 48 the day is just over, so a new count starts and
    // locks again at hour 72.
    const twoADay = Array.from({ length: 8 }, (_answer, index) => Math.floor(index / 2) * DAY_MS + (index % 2) * HOUR_MS);
    expect(await answersAt(road, road.barcode, twoADay)).toEqual(['wrong', 'wrong', 'limit', 'limit', 'wrong', 'wrong', 'limit', 'limit']);
  });
});

describe('a lock of one kind of secret', () => {
  // The customer has a code: the first connection's name is never right for them, so its answer is a wrong one.
  const pairs: [Road, Road, boolean, Outcome][] = [
    [FIRST_CONNECTION_NAME, RESET, true, 'right'],
    [FIRST_CONNECTION_NAME, LOGIN, true, 'right'],
    [RESET, FIRST_CONNECTION_NAME, false, 'wrong'],
    [RESET, LOGIN, true, 'right'],
    // The lock of the login is told to the reset only once the phone and the document match.
    [LOGIN, RESET, false, 'wrong'],
    [LOGIN, FIRST_CONNECTION_NAME, false, 'wrong'],
  ];
  it.each(pairs.map(([locked, other, right, seen]) => [locked.road, other.road, locked, other, right, seen] as const))(
    'met on %s leaves %s as it was',
    async (_locked, _other, locked, other, right, seen) => {
    // The same customer on both roads, in place of each road's own identifier: the first
    // connection's belongs to someone else, and a lock there would say nothing about this
    // customer.
    const barcode = CUSTOMER.barcode;
    expect(await outcomes(locked, [[barcode, false], [barcode, false], [barcode, false]])).toEqual(['wrong', 'wrong', 'limit']);
    expect(await outcomes(other, [[barcode, right]])).toEqual([seen]);
    },
  );
});
