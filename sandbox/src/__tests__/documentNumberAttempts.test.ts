/*
 * Checks that wrong identity-document numbers are counted per customer over two separate routes,
 * and that the third locks both for a day. Each `Road` hides its own requests behind `answer` and
 * turns the response into a short word with `outcomeOf`, so one list of steps can mix the two.
 * `outcomes` plays such a list in order against the current test's sandbox, where the count lives
 * between calls. The later tests cover spellings of the number, failed phone numbers and
 * identifiers without a customer.
 */
import type { InjectOptions, LightMyRequestResponse } from 'fastify';

import { SANDBOX_DOCUMENT_NUMBER } from '../challenges';
import { apiError, bearer, sandboxForEachTest } from './sandboxHarness';

const PS = '/personal-space/api';
const CUSTOMER = { barcode: '1000000106', phoneNumber: '+33645300106' };
const WRONG_NUMBER = 'Z9999999';
const DAY_MS = 24 * 60 * 60 * 1000;

const sandboxOf = sandboxForEachTest();
/**
 * The sandbox is looked up at each call, not captured when the module loads, so the roads can be
 * constants shared by all the tests.
 */
const call = (options: InjectOptions) => sandboxOf().app.inject(options);

type Outcome = 'wrong' | 'limit' | 'right';

/** A road that asks for the identity document's number; each answer goes to a new demand. */
interface Road {
  road: string;
  answer(documentNumber: string, barcode?: string): Promise<LightMyRequestResponse>;
  outcomeOf(answer: LightMyRequestResponse): Outcome | string;
}

// The challenge of the phone change begun at the login's wrong-number road, where the document vouches for the customer.
const PHONE_CHANGE: Road = {
  road: "the phone change's document-number challenge",
  async answer(documentNumber, barcode = CUSTOMER.barcode) {
    // The restricted token is issued straight from the state, which spares the login and its SMS
    // challenge. Each answer thus opens a challenge of its own, and a count that carries over
    // cannot be stored in the challenge.
    const token = sandboxOf().state.issueToken({ scope: 'PHONE_NUMBER_UPDATE_FROM_AUTH_CHALLENGE', barcode });
    const demand = await call({ method: 'PUT', url: `${PS}/v3/users/${barcode}/phone-number`, headers: bearer(token), payload: { value: '+33781000106' } });
    const { params } = demand.json() as { params: { type: string; token: string } };
    expect(params.type).toBe('DOCUMENT_NUMBER');
    return call({ method: 'POST', url: `${PS}/v1/challenges/document-number/validations`, payload: { token: params.token, documentNumber } });
  },
  outcomeOf(answer) {
    const { errorCode, params } = answer.json() as { errorCode?: string; params?: { remainingAttempts?: number } };
    if (answer.statusCode === 200) return 'right';
    if (errorCode === 'PERSONAL_SPACE_API_CHALLENGE_ATTEMPT_LIMIT_REACHED' && answer.statusCode === 403) return 'limit';
    // The attempts left become part of the word, as in 'wrong, 2 left', so a comparison checks the
    // count too.
    if (errorCode === 'PERSONAL_SPACE_API_CHALLENGE_ATTEMPT_INVALID') return `wrong, ${params?.remainingAttempts} left`;
    // An unforeseen answer yields its status and code, which makes a failed comparison readable.
    return `${answer.statusCode} ${errorCode}`;
  },
};

const reset = (barcode: string, body: { phoneNumber: string; documentNumber: string }) =>
  call({ method: 'POST', url: `${PS}/v2/users/${barcode}/initialize-reset-password`, payload: { barcode, ...body } });

// The identity check that opens the access-code reset: the right identity meets the SMS code next.
const RESET: Road = {
  road: "the access-code reset's identity check",
  answer: (documentNumber, barcode = CUSTOMER.barcode) => reset(barcode, { phoneNumber: CUSTOMER.phoneNumber, documentNumber }),
  outcomeOf(answer) {
    const { errorCode } = answer.json() as { errorCode?: string };
    // Success here is itself a refusal: the identity was accepted and the next challenge is asked
    // for.
    if (errorCode === 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED') return 'right';
    if (errorCode === 'PERSONAL_SPACE_API_CHALLENGE_ATTEMPT_LIMIT_REACHED' && answer.statusCode === 403) return 'limit';
    // A wrong number reads the same as an unknown user and tells no remaining attempts.
    if (errorCode === 'PERSONAL_SPACE_API_USER_NOT_FOUND' && answer.statusCode === 404) return 'wrong';
    return `${answer.statusCode} ${errorCode}`;
  },
};

/**
 * The reset road reveals no count, so `left` has an effect on the phone change alone.
 */
const wrongOutcome = (road: Road, left: number) => (road === RESET ? 'wrong' : `wrong, ${left} left`);

async function outcomes(steps: [Road, string][]) {
  const seen: (Outcome | string)[] = [];
  // Steps are awaited one by one because each outcome depends on the failures before it; sent
  // together, their order would not be fixed.
  for (const [road, documentNumber] of steps) seen.push(road.outcomeOf(await road.answer(documentNumber)));
  return seen;
}

describe('identity-document numbers, counted per customer', () => {
  // Puts the real clock back, or the shifted `Date.now` would leak into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { road: PHONE_CHANGE, other: RESET },
    { road: RESET, other: PHONE_CHANGE },
  ])('the third wrong one on $road.road, across new demands, locks both roads until a reset', async ({ road, other }) => {
    expect(await outcomes([[road, WRONG_NUMBER], [road, WRONG_NUMBER], [road, WRONG_NUMBER]])).toEqual([
      wrongOutcome(road, 2),
      wrongOutcome(road, 1),
      'limit',
    ]);
    // The right number is refused too, on either road.
    expect(await outcomes([[road, SANDBOX_DOCUMENT_NUMBER], [other, SANDBOX_DOCUMENT_NUMBER]])).toEqual(['limit', 'limit']);

    await call({ method: 'POST', url: '/__sandbox/reset', payload: {} });
    expect(await outcomes([[road, SANDBOX_DOCUMENT_NUMBER], [other, SANDBOX_DOCUMENT_NUMBER]])).toEqual(['right', 'right']);
  });

  // In the second case the count goes 1, 2, back to 0 on the right number, then 1, 2 again.
  // Without that restart the fourth step would be the third failure and give 'limit'.
  it.each([
    ['wrong numbers on both roads add up', [[PHONE_CHANGE, WRONG_NUMBER], [RESET, WRONG_NUMBER], [PHONE_CHANGE, WRONG_NUMBER]], [wrongOutcome(PHONE_CHANGE, 2), 'wrong', 'limit']],
    [
      'a right number starts the count again',
      [[RESET, WRONG_NUMBER], [PHONE_CHANGE, WRONG_NUMBER], [PHONE_CHANGE, SANDBOX_DOCUMENT_NUMBER], [RESET, WRONG_NUMBER], [PHONE_CHANGE, WRONG_NUMBER]],
      ['wrong', wrongOutcome(PHONE_CHANGE, 1), 'right', 'wrong', wrongOutcome(PHONE_CHANGE, 1)],
    ],
  ] as [string, [Road, string][], string[]][])('%s', async (_case, steps, expected) => {
    expect(await outcomes(steps)).toEqual(expected);
  });

  it.each([PHONE_CHANGE, RESET])('the lock of $road lasts a day', async (road) => {
    for (let attempt = 0; attempt < 3; attempt += 1) await road.answer(WRONG_NUMBER);
    // Read after the third failure, so the lock began at this moment or slightly earlier. The
    // minute taken off below absorbs that gap; one millisecond past the day is beyond the end in
    // either case.
    const start = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(start + DAY_MS - 60_000);
    expect(road.outcomeOf(await road.answer(SANDBOX_DOCUMENT_NUMBER))).toBe('limit');
    jest.spyOn(Date, 'now').mockReturnValue(start + DAY_MS + 1);
    // This passing also shows that the refused try a minute before the end did not prolong the
    // lock.
    expect(road.outcomeOf(await road.answer(SANDBOX_DOCUMENT_NUMBER))).toBe('right');
  });
});

describe('a document number, read one way on both roads', () => {
  const SPELLINGS = ['x1234567', ' X 123 4567 ', 'x\t1234567'];
  // The label and spelling come first because the title's `%s` and `%j` consume the arguments in
  // order; the road object goes last, for the test body.
  const cases = [PHONE_CHANGE, RESET].flatMap((road) => SPELLINGS.map((spelling) => [road.road, spelling, road] as const));

  it.each(cases)('%s takes %j as the number and starts the count again', async (_road, spelling, road) => {
    // Two failures on each side of the spelled number: if it were taken as wrong, the third step
    // would already be 'limit'.
    expect(await outcomes([[road, WRONG_NUMBER], [road, WRONG_NUMBER], [road, spelling], [road, WRONG_NUMBER], [road, WRONG_NUMBER]])).toEqual([
      wrongOutcome(road, 2),
      wrongOutcome(road, 1),
      'right',
      wrongOutcome(road, 2),
      wrongOutcome(road, 1),
    ]);
  });
});

describe("the reset's identity check", () => {
  // One of the two details is right in each row, so either mistake is enough to count.
  it.each([
    ['a wrong phone number', { phoneNumber: '+33645300999', documentNumber: SANDBOX_DOCUMENT_NUMBER }],
    ['a wrong document number', { phoneNumber: CUSTOMER.phoneNumber, documentNumber: WRONG_NUMBER }],
  ])('counts %s as a failed check of the identifier', async (_case, body) => {
    const statuses: number[] = [];
    for (let attempt = 0; attempt < 3; attempt += 1) statuses.push((await reset(CUSTOMER.barcode, body)).statusCode);
    expect(statuses).toEqual([404, 404, 403]);
    // Both details are now correct, yet the answer stays the limit error: the lock is tested
    // before the identity is accepted.
    const right = await reset(CUSTOMER.barcode, { phoneNumber: CUSTOMER.phoneNumber, documentNumber: SANDBOX_DOCUMENT_NUMBER });
    expect(right.json()).toEqual(apiError(403, 'PERSONAL_SPACE_API_CHALLENGE_ATTEMPT_LIMIT_REACHED'));
  });

  it('locks an identifier nobody holds as it locks a customer, and no one else', async () => {
    const tried = (barcode: string) => reset(barcode, { phoneNumber: CUSTOMER.phoneNumber, documentNumber: WRONG_NUMBER });
    const answers = [];
    // The fourth try shows that the lock holds after the attempt that set it.
    for (let attempt = 0; attempt < 4; attempt += 1) answers.push((await tried('9999999999')).json().errorCode);
    expect(answers).toEqual([
      'PERSONAL_SPACE_API_USER_NOT_FOUND',
      'PERSONAL_SPACE_API_USER_NOT_FOUND',
      'PERSONAL_SPACE_API_CHALLENGE_ATTEMPT_LIMIT_REACHED',
      'PERSONAL_SPACE_API_CHALLENGE_ATTEMPT_LIMIT_REACHED',
    ]);
    expect(RESET.outcomeOf(await RESET.answer(SANDBOX_DOCUMENT_NUMBER))).toBe('right');
  });
});
