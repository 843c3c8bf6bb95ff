/*
 * Measures how many codes one customer can be sent through each road that the customer's
 * credentials open, and checks that a stranger's reset codes are counted apart from them. Helpers
 * make the requests of a login, a beneficiary's addition, a card replacement, a phone change or a
 * reset, and return statuses, which scenarios join into one ordered list. Logins are repeated from
 * many addresses so that neither a new session nor a new address can account for a refusal or
 * escape one. The clock is frozen and moved by hand, so the hourly and daily limits are tested
 * without waiting.
 */
import type { InjectOptions } from 'fastify';

import { SANDBOX_DOCUMENT_NUMBER } from '../challenges';
import { SANDBOX_SMS_CODE } from '../seeds/demoCustomers';
import { apiError, bearer, phoneNumberChange, sandboxForEachTest } from './sandboxHarness';

const PS = '/personal-space/api';
const CA = '/customer-authentication/v2';
const CUSTOMER = { barcode: '1000000001', password: '135790' };
/** A customer whose login asks an SMS code, and whose wrong-number road is vouched for by the identity document. */
const FROM_LOGIN = { barcode: '1000000106', password: '106106' };
/** A manager with a linked account of his own to enter. */
const MANAGER = { barcode: 'ZRK0000003', password: '975310', childAccount: '10040000004' };
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

const sandboxOf = sandboxForEachTest();
const call = (options: InjectOptions) => sandboxOf().app.inject(options);
const addresses = (count: number, block = '198.51.100') => Array.from({ length: count }, (_address, index) => `${block}.${index + 10}`);
/**
 * The third argument is the success status, for roads that answer 204 instead of 200.
 */
const okThenRefused = (ok: number, total: number, sent = 200) => [...Array<number>(ok).fill(sent), ...Array<number>(total - ok).fill(429)];
/**
 * Padding keeps the numbers at equal length and distinct: newNumber(3) is +33699000003.
 */
const newNumber = (index: number) => `+3369900${String(index).padStart(4, '0')}`;

// The clock stands still but where a test moves it.
let clock = Date.now();
const passTime = (ms: number) => {
  clock += ms;
};
beforeEach(() => {
  // Must be read before the spy is installed, so that each test starts from the real time and not
  // from where an earlier test moved the clock.
  clock = Date.now();
  // The spy reads the variable on each call, so passTime takes effect at once without setting the
  // mock again.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => jest.restoreAllMocks());

const sendCode = (type: 'sms' | 'email', token: string, remoteAddress: string) =>
  call({ method: 'POST', url: `${PS}/v2/challenges/${type}/codes`, payload: { token }, remoteAddress });
/**
 * Answers a challenge and returns the token that proves it resolved. The document has a route and
 * payload of its own; other types go into the path in lower case, EMAIL becoming `email`, and are
 * answered with the same sandbox code.
 */
const answer = async (type: string, token: string, remoteAddress: string) =>
  (
    await call(
      type === 'DOCUMENT_NUMBER'
        ? { method: 'POST', url: `${PS}/v1/challenges/document-number/validations`, payload: { token, documentNumber: SANDBOX_DOCUMENT_NUMBER }, remoteAddress }
        : { method: 'POST', url: `${PS}/v2/challenges/${type.toLowerCase()}/validations`, payload: { token, code: SANDBOX_SMS_CODE }, remoteAddress },
    )
  ).json().token as string;

/** A login of its own, as the app makes one, from that address: a new session each time. */
async function login(remoteAddress: string, { barcode, password } = CUSTOMER) {
  // Logging in takes two steps: the credentials give a light token, which the second request
  // exchanges for the session's full token.
  const light = await call({ method: 'POST', url: `${CA}/minimum-viable-tokens`, payload: { barcode, password }, remoteAddress });
  const full = await call({ method: 'POST', url: `${PS}/v3/authentications`, payload: { minimumViableToken: light.json().accessToken }, remoteAddress });
  return full.json().accessToken as string;
}

/** A code of the session to the customer's own phone (a beneficiary's addition). */
async function ownPhoneCode(token: string, remoteAddress: string) {
  const payload = { name: 'Nadia', iban: 'FR7630006000011234567890189' };
  const demand = await call({ method: 'POST', url: `${PS}/v3/beneficiaries`, headers: bearer(token), payload, remoteAddress });
  return (await sendCode('sms', demand.json().params.token as string, remoteAddress)).statusCode;
}

const replacementCode = async (token: string, remoteAddress: string) =>
  (await call({ method: 'POST', url: `${PS}/v1/cards/card-replacement-codes`, headers: bearer(token), remoteAddress })).statusCode;

/**
 * A change of the number to `value` under this token, from that address, as far as its SMS code: the change's
 * first answer when it is refused, else its first challenge's code (none for the document), then the SMS code's.
 */
async function phoneChange(token: string, barcode: string, value: string, remoteAddress: string) {
  // The same change is sent again with the tokens of the challenges resolved so far, and the
  // sandbox answers with the next challenge.
  const put = (resolved: string[]) => call(phoneNumberChange({ token, barcode, value, resolved, remoteAddress }));
  const asked = await put([]);
  // A 403 carries the challenge to resolve, so any other status ends the road here and is returned
  // alone, as when the day's new numbers are spent.
  if (asked.statusCode !== 403) return [asked.statusCode];
  const first = asked.json().params as { type: string; token: string };
  // A document challenge has no code to send, so it adds no status: a full change yields two
  // statuses by e-mail and one by document.
  const firstSent = first.type === 'EMAIL' ? [(await sendCode('email', first.token, remoteAddress)).statusCode] : [];
  if (firstSent.some((status) => status !== 200)) return firstSent;
  // The SMS code is sent but never answered, so the change is not completed and the customer's
  // stored number is not replaced for the steps that follow.
  const sms = (await put([await answer(first.type, first.token, remoteAddress)])).json().params.token as string;
  return [...firstSent, (await sendCode('sms', sms, remoteAddress)).statusCode];
}

/** The login's SMS code, then, with `value`, the wrong-number road: a phone-update token and the change under it. */
async function loginRoad(remoteAddress: string, value?: string) {
  const login = await call({ method: 'POST', url: `${CA}/minimum-viable-tokens`, payload: FROM_LOGIN, remoteAddress });
  // For this customer the credentials do not give a token at once: the answer carries a challenge,
  // whose token serves both the SMS code and the wrong-number road.
  const challenge = login.json().params.token as string;
  // Without a new number, the road stops at the login's own SMS code.
  if (value === undefined) return [(await call({ method: 'POST', url: `${CA}/sms-codes`, payload: { challengeToken: challenge }, remoteAddress })).statusCode];
  const update = await call({
    method: 'POST',
    url: `${PS}/v1/authentications/phone-number-update-from-auth-challenge`,
    payload: { authChallengeToken: challenge },
    remoteAddress,
  });
  // The phone-update token takes the place of a session's token, so the change follows the same
  // steps as one made after a login.
  return phoneChange(update.json().accessToken as string, FROM_LOGIN.barcode, value, remoteAddress);
}

/** The reset's SMS code, asked by whoever knows the customer's phone and document, from that address. */
async function resetCode(remoteAddress: string) {
  // No login is made here: the barcode, the phone number and the document number are enough to ask
  // for the reset.
  const { phoneNumber } = sandboxOf().state.findCustomer(CUSTOMER.barcode)!;
  const payload = { barcode: CUSTOMER.barcode, phoneNumber, documentNumber: SANDBOX_DOCUMENT_NUMBER };
  const demand = await call({ method: 'POST', url: `${PS}/v2/users/${CUSTOMER.barcode}/initialize-reset-password`, payload, remoteAddress });
  return (await sendCode('sms', demand.json().params.token as string, remoteAddress)).statusCode;
}

/** Rounds in which each address logs in anew and asks `perLogin` codes in that session: the statuses in order. */
async function inNewSessions(from: readonly string[], rounds: number, perLogin: number, send: (token: string, address: string) => Promise<number>) {
  const statuses: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const address of from) {
      // Logging in again in every round gives a new session, so a budget tied to the session would
      // start afresh while the customer's must not.
      const token = await login(address);
      for (let sending = 0; sending < perLogin; sending += 1) statuses.push(await send(token, address));
    }
  }
  return statuses;
}

describe("one customer's codes on the roads the customer's credentials open", () => {
  // Each scenario is a function because the table is built when the tests are loaded; its requests
  // must wait until its own test runs.
  const cases: { road: string; sent: () => Promise<number[]>; expected: number[] }[] = [
    {
      road: 'sessions from many addresses, each logging in again, to the customer’s own phone',
      // Eight addresses, two rounds and five codes make 80 sendings. The first six addresses use
      // up the 30 in the first round, and the second round's new logins bring nothing back.
      sent: () => inNewSessions(addresses(8), 2, 5, ownPhoneCode),
      expected: okThenRefused(30, 80),
    },
    {
      // What is asked inside the linked account is the manager's spending: the credentials are his.
      road: 'a manager’s sessions from many addresses, each asking codes in his linked account and in his own',
      sent: async () => {
        const statuses: number[] = [];
        for (const address of addresses(8)) {
          const token = await login(address, MANAGER);
          // The manager's token is exchanged for one of the linked account, and both are then used
          // from the same address.
          const child = await call({ method: 'POST', url: `${PS}/v1/child-authentications`, headers: bearer(token), payload: { childAccountNumber: MANAGER.childAccount }, remoteAddress: address });
          const childToken = child.json().authentication.accessToken as string;
          // Eight codes per address give 24 after three addresses. The fourth sends four in the
          // linked account and two in his own, which makes 30, so both accounts draw on one count.
          for (let sending = 0; sending < 4; sending += 1) statuses.push(await ownPhoneCode(childToken, address));
          for (let sending = 0; sending < 4; sending += 1) statuses.push(await ownPhoneCode(token, address));
        }
        return statuses;
      },
      expected: okThenRefused(30, 64),
    },
    {
      road: 'in-store replacement codes from new sessions at many addresses',
      sent: () => inNewSessions(addresses(8), 2, 5, replacementCode),
      expected: okThenRefused(30, 80, 204),
    },
    {
      road: 'the login’s own SMS codes, a login each, from many addresses',
      sent: async () => {
        const statuses: number[] = [];
        // Three full rounds give 24 codes and the fourth round's first six addresses bring them to
        // 30; the last ten are refused.
        for (let round = 0; round < 5; round += 1) for (const address of addresses(8)) statuses.push(...(await loginRoad(address)));
        return statuses;
      },
      expected: okThenRefused(30, 40),
    },
    {
      // Three new numbers a day: the fourth is refused before its e-mail code, whose sending spends nothing.
      road: 'changes to new numbers, a new session and address each',
      sent: async () => {
        const statuses: number[] = [];
        // The first three changes give two statuses each, e-mail then SMS, and the last three a
        // single 429 each, hence six 200s and three 429s.
        for (const [index, address] of addresses(6).entries()) statuses.push(...(await phoneChange(await login(address), CUSTOMER.barcode, newNumber(index), address)));
        // A code to the customer's own phone still goes from a new address: running out of new
        // numbers does not block the other roads.
        return [...statuses, await ownPhoneCode(await login('203.0.113.1'), '203.0.113.1')];
      },
      expected: [...okThenRefused(6, 6), 429, 429, 429, 200],
    },
    {
      road: 'the login screen’s road, a login, a document and a phone-update token per round',
      sent: async () => {
        const statuses: number[] = [];
        // This customer proves the change by document, so each of the first three rounds gives one
        // 200, and the fourth and fifth are refused at the change itself.
        for (const [index, address] of addresses(5).entries()) statuses.push(...(await loginRoad(address, newNumber(index))));
        return statuses;
      },
      expected: [...okThenRefused(3, 3), 429, 429],
    },
    {
      road: 'changes to the number the customer already holds, then three new numbers',
      sent: async () => {
        const { phoneNumber } = sandboxOf().state.findCustomer(CUSTOMER.barcode)!;
        const statuses: number[] = [];
        // Seven changes at two codes each give fourteen 200s, the number asked for being the one
        // already on record.
        for (const address of addresses(7)) statuses.push(...(await phoneChange(await login(address), CUSTOMER.barcode, phoneNumber, address)));
        for (const [index, address] of addresses(4, '192.0.2').entries()) statuses.push(...(await phoneChange(await login(address), CUSTOMER.barcode, newNumber(index), address)));
        return statuses;
      },
      // Seven SMS codes to the customer's own number, past a new number's five, and none of the day's three new numbers.
      expected: [...okThenRefused(14, 14), ...okThenRefused(6, 6), 429],
    },
    {
      road: 'the hour passed, and then the day',
      sent: async () => {
        // Four addresses at eight codes make 32 sendings, two past the bound, so the customer's
        // hour is fully spent before the clock moves.
        const spent = await inNewSessions(addresses(4), 1, 8, ownPhoneCode);
        // Exactly one hour is enough for the customer's codes to be sent again.
        passTime(HOUR);
        const afterHour = await inNewSessions(addresses(1, '203.0.113'), 1, 1, ownPhoneCode);
        const changes: number[] = [];
        for (const [index, address] of addresses(4, '192.0.2').entries()) changes.push(...(await phoneChange(await login(address), CUSTOMER.barcode, newNumber(index), address)));
        passTime(HOUR);
        // Two hours after the start the hourly count has been renewed, yet a number not asked
        // before is still refused, because the three new numbers are counted over a day.
        const sameDay = await phoneChange(await login('203.0.113.2'), CUSTOMER.barcode, newNumber(9), '203.0.113.2');
        passTime(DAY);
        // The same number that was refused the day before now goes through, giving an e-mail and
        // an SMS status.
        const nextDay = await phoneChange(await login('203.0.113.3'), CUSTOMER.barcode, newNumber(9), '203.0.113.3');
        return [...spent, ...afterHour, ...changes, ...sameDay, ...nextDay];
      },
      expected: [...okThenRefused(30, 32), 200, ...okThenRefused(6, 6), 429, 429, 200, 200],
    },
  ];

  it.each(cases)('are bounded: $road', async ({ sent, expected }) => {
    expect(await sent()).toEqual(expected);
  });

  it('answer a change to a fourth new number with the generation limit, its e-mail code never sent', async () => {
    for (const [index, address] of addresses(3).entries()) await phoneChange(await login(address), CUSTOMER.barcode, newNumber(index), address);
    const token = await login('203.0.113.1');
    // Asked without any resolved challenge, so this is the change's first answer: the refusal
    // arrives in place of the e-mail challenge.
    const refused = await call(phoneNumberChange({ token, barcode: CUSTOMER.barcode, value: newNumber(3) }));
    expect(refused.json()).toEqual(apiError(429, 'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED'));
    // One of the day's numbers may still be asked again.
    expect((await phoneChange(token, CUSTOMER.barcode, newNumber(0), '203.0.113.1'))[0]).toBe(200);
  });
});

describe("a stranger's roads beside the customer's own codes", () => {
  it.each([
    {
      road: 'three addresses that know the phone and the document spend the reset’s codes, then the customer’s session',
      sent: async () => {
        const strangers: number[] = [];
        // Eleven requests per address go one past the address's own budget of 10. The three
        // addresses together reach 30 reset codes, and the customer's sessions can then still send
        // a full 30.
        for (const address of addresses(3)) for (let sending = 0; sending < 11; sending += 1) strangers.push(await resetCode(address));
        return [...strangers, ...(await inNewSessions(addresses(3, '203.0.113'), 1, 10, ownPhoneCode))];
      },
      expected: [...okThenRefused(10, 11), ...okThenRefused(10, 11), ...okThenRefused(10, 11), ...okThenRefused(30, 30)],
    },
    {
      road: 'the customer’s sessions spend theirs, then the reset from addresses of its own',
      // The opposite order: the sessions spend their 30 first, and the reset still sends from two
      // addresses that have asked for nothing before.
      sent: async () => [...(await inNewSessions(addresses(4), 1, 8, ownPhoneCode)), await resetCode('203.0.113.1'), await resetCode('203.0.113.2')],
      expected: [...okThenRefused(30, 32), 200, 200],
    },
  ])('keep apart: $road', async ({ sent, expected }) => {
    expect(await sent()).toEqual(expected);
  });
});

describe('the in-store replacement codes of one session', () => {
  it('are the session’s, whatever the address that asks', async () => {
    // One login serves all fifteen requests, so the session is the one thing they share apart from
    // the customer.
    const token = await login('203.0.113.1');
    const statuses: number[] = [];
    for (const address of addresses(15)) statuses.push(await replacementCode(token, address));
    // Ten pass and five are refused although every address asks once, and the customer's bound of
    // 30 is far off: the count follows the session.
    expect(statuses).toEqual(okThenRefused(10, 15, 204));
  });
});
