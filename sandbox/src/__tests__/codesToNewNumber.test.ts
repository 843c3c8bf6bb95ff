/*
 * Bounds the codes sent for a phone-number change, counting by session, by target number and by
 * day. `phoneChange` answers the first challenge once and returns functions that each ask for a
 * fresh SMS challenge and send its code from a chosen address; `inSession` and `fromLogin` supply
 * it with a token. `sendAll` runs such senders in turn and gives their statuses, which the cases
 * compare in order. Varying the addresses, customers and sessions shows which count causes a
 * refusal. Later suites move the mocked clock to see the hourly and daily counts lapse, and check
 * which numbers are accepted at all.
 */
import type { InjectOptions } from 'fastify';

import { challengesOf, SANDBOX_DOCUMENT_NUMBER } from '../challenges';
import { SANDBOX_SMS_CODE } from '../seeds/demoCustomers';
import { apiError, bearer, phoneNumberChange, sandboxForEachTest } from './sandboxHarness';

const PS = '/personal-space/api';
const CA = '/customer-authentication/v2';
/**
 * The default target of every change here, so that several customers' sendings meet on the count
 * of one number.
 */
const NEW_NUMBER = '+33699999999';
/** A customer whose own phone others give as their new number. */
const PHONE_HOLDER = { barcode: '1000000008', phoneNumber: '+33622334455' };
/** Customers who change their number in a full session; 1000000106 changes it from the login's wrong-number road. */
const IN_SESSION = ['1000000001', 'ZRK0000003', '1000000020'];
const FROM_LOGIN = { barcode: '1000000106', password: '106106' };

const sandboxOf = sandboxForEachTest();
const call = (options: InjectOptions) => sandboxOf().app.inject(options);
/**
 * The last part runs from 10 up: a count of 3 ends in 10, 11 and 12. Another `block` keeps a
 * second sender's addresses apart from the first's.
 */
const addresses = (count: number, block = '198.51.100') => Array.from({ length: count }, (_address, index) => `${block}.${index + 10}`);
/**
 * `okThenRefused(5, 6)` is five 200s, then one 429. `ok` may not exceed `total`, as a negative
 * array length throws.
 */
const okThenRefused = (ok: number, total: number) => [...Array<number>(ok).fill(200), ...Array<number>(total - ok).fill(429)];

/**
 * Without an address the option is left out altogether, so the injected request keeps its default
 * one.
 */
const sendCode = (type: 'sms' | 'email', token: string, remoteAddress?: string) =>
  call({ method: 'POST', url: `${PS}/v2/challenges/${type}/codes`, payload: { token }, ...(remoteAddress ? { remoteAddress } : {}) });
/**
 * A document number has its own endpoint and field. The other types differ only in the URL, and
 * the same sandbox code answers both SMS and e-mail.
 */
const validation = (type: string, token: string): InjectOptions =>
  type === 'DOCUMENT_NUMBER'
    ? { method: 'POST', url: `${PS}/v1/challenges/document-number/validations`, payload: { token, documentNumber: SANDBOX_DOCUMENT_NUMBER } }
    : { method: 'POST', url: `${PS}/v2/challenges/${type.toLowerCase()}/validations`, payload: { token, code: SANDBOX_SMS_CODE } };

/**
 * A change of the number to `value` under this token, from that address, its first challenge (the e-mail code, or the
 * document's number) answered once: each sending asks its SMS challenge anew and sends its code, from the address given.
 */
async function phoneChange(token: string, barcode: string, value: string, from = '127.0.0.1') {
  // The same change is sent again at each step with the tokens of the challenges answered so far:
  // none brings the first challenge, one brings the SMS challenge, and both let the change
  // through.
  const put = (resolved: string[], remoteAddress = from) => call(phoneNumberChange({ token, barcode, value, resolved, remoteAddress }));
  const first = (await put([])).json().params as { type: string; token: string };
  // Only an e-mail challenge sends a code; for a document number, 200 stands for a step with
  // nothing to send.
  const firstSent = first.type === 'EMAIL' ? (await sendCode('email', first.token, from)).statusCode : 200;
  // This token is reused by each later request, so one change costs at most one e-mail code
  // however many SMS codes it asks for.
  const answered = (await call(validation(first.type, first.token))).json().token as string;
  // Each call opens a new SMS challenge, which keeps the cap on one challenge's sendings out of
  // the results.
  const askSms = async (remoteAddress?: string) => (await put([answered], remoteAddress)).json().params.token as string;
  const send = async (remoteAddress: string) => sendCode('sms', await askSms(remoteAddress), remoteAddress);
  return {
    firstSent,
    send,
    // Gives the bare status `sendAll` collects, while `send` keeps the whole response for the test
    // that reads the error body.
    sendFrom: async (remoteAddress: string) => (await send(remoteAddress)).statusCode,
    /** The SMS code sent, answered and the change replayed: the sending's status, then the change's. */
    complete: async () => {
      const sms = await askSms();
      const sent = (await sendCode('sms', sms)).statusCode;
      return [sent, (await put([answered, (await call(validation('SMS', sms))).json().token as string])).statusCode];
    },
  };
}

/**
 * Opens a session for each call. A case that needs one session across several changes or codes
 * issues the token itself and calls `phoneChange`.
 */
const inSession = (barcode: string, value = NEW_NUMBER) =>
  phoneChange(sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode }), barcode, value);

/** The login's "Ce numéro est incorrect ?": a login of its own, then the change under the token its SMS challenge gives. */
async function fromLogin(remoteAddress: string, value = NEW_NUMBER) {
  // This login is answered with an SMS challenge, whose token is then exchanged for an access
  // token that serves the number change.
  const login = await call({ method: 'POST', url: `${CA}/minimum-viable-tokens`, payload: FROM_LOGIN, remoteAddress });
  const update = await call({
    method: 'POST',
    url: `${PS}/v1/authentications/phone-number-update-from-auth-challenge`,
    payload: { authChallengeToken: login.json().params.token },
    remoteAddress,
  });
  // The address is not passed on, so the change's first challenge is handled from the default one;
  // the caller chooses the SMS sending's address through `sendFrom`.
  return phoneChange(update.json().accessToken as string, FROM_LOGIN.barcode, value);
}

/** A code of the customer's session to the customer's own phone (a beneficiary's addition), asked from that address. */
async function sessionCode(token: string, remoteAddress: string) {
  const payload = { name: 'Nadia', iban: 'FR7630006000011234567890189' };
  const demand = await call({ method: 'POST', url: `${PS}/v3/beneficiaries`, headers: bearer(token), payload, remoteAddress });
  return (await sendCode('sms', demand.json().params.token as string, remoteAddress)).statusCode;
}

/** The reset's SMS code, to the customer's own phone, asked from that address. */
async function resetCode(remoteAddress: string) {
  const payload = { barcode: PHONE_HOLDER.barcode, phoneNumber: PHONE_HOLDER.phoneNumber, documentNumber: SANDBOX_DOCUMENT_NUMBER };
  const demand = await call({ method: 'POST', url: `${PS}/v2/users/${PHONE_HOLDER.barcode}/initialize-reset-password`, payload, remoteAddress });
  return (await sendCode('sms', demand.json().params.token as string, remoteAddress)).statusCode;
}

type Send = (remoteAddress: string) => Promise<number>;

/** Each sender sends once from each of its addresses, one after the other: the statuses in order. */
async function sendAll(senders: readonly (readonly [Send, readonly string[]])[]) {
  const statuses: number[] = [];
  // Strictly one at a time: the expected arrays tell which sending is the first refused, so
  // parallel requests would blur the result.
  for (const [send, from] of senders) for (const address of from) statuses.push(await send(address));
  return statuses;
}

describe('the codes sent at the asking of a session, or to a number that is not yet the customer’s', () => {
  // One case moves the clock; the real one has to be back before the next test.
  afterEach(() => jest.restoreAllMocks());

  // `sent` is a function because the sandbox it uses belongs to the running test and is not there
  // yet when this table is built.
  const cases: { road: string; sent: () => Promise<number[]>; expected: number[] }[] = [
    {
      road: "one session's codes to its own phone, each from another address",
      sent: async () => {
        const token = sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: IN_SESSION[0]! });
        // One token and twenty addresses: the refusals after the tenth code follow the session,
        // not the address.
        return sendAll([[(address) => sessionCode(token, address), addresses(20)]]);
      },
      expected: okThenRefused(10, 20),
    },
    {
      // Each number asks its own e-mail code; a fourth new number of the day is refused before any challenge opens.
      road: "one session's changes to a new number each, each from another address",
      sent: async () => {
        const token = sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: IN_SESSION[0]! });
        const statuses: number[] = [];
        for (const [index, address] of addresses(5).entries()) {
          const value = `+336999999${10 + index}`;
          // A first try shows whether the day admits the number. 403 means a challenge was opened,
          // so the change goes on; any other status is recorded as it is.
          const asked = await call(phoneNumberChange({ token, barcode: IN_SESSION[0]!, value, remoteAddress: address }));
          if (asked.statusCode !== 403) statuses.push(asked.statusCode);
          else {
            const change = await phoneChange(token, IN_SESSION[0]!, value, address);
            // An admitted number adds two statuses, its e-mail code's and its SMS code's. Three
            // numbers give the six 200s, and the last two give one 429 each.
            statuses.push(change.firstSent, await change.sendFrom(address));
          }
        }
        return statuses;
      },
      expected: [...okThenRefused(6, 6), 429, 429],
    },
    {
      road: "one session's change, its SMS code asked from twenty addresses",
      // The session has drawn one e-mail code and five SMS codes when the refusals begin, below
      // the ten it may send, so it is the number's own bound that stops it.
      sent: async () => sendAll([[(await inSession(IN_SESSION[0]!)).sendFrom, addresses(20)]]),
      expected: okThenRefused(5, 20),
    },
    {
      road: 'several customers changing to one number, each in a session of its own, from addresses of their own',
      sent: async () => {
        const senders = [];
        // Each customer has a session and a block of addresses of its own, so only the number is
        // shared. The first customer's three sendings pass, then two of the second's, and the
        // other four are refused.
        for (const [index, barcode] of IN_SESSION.entries()) senders.push([(await inSession(barcode)).sendFrom, addresses(3, `203.0.${index}`)] as const);
        return sendAll(senders);
      },
      expected: okThenRefused(5, 9),
    },
    {
      road: 'the login’s wrong-number road, a login from each address',
      sent: async () => {
        const statuses: number[] = [];
        // A whole login precedes each sending, so a new login must not start a new count.
        for (const address of addresses(8)) statuses.push(await (await fromLogin(address)).sendFrom(address));
        return statuses;
      },
      expected: okThenRefused(5, 8),
    },
    {
      road: 'a session and the login’s wrong-number road to one number',
      sent: async () => {
        // The session's three sendings leave two for the login's road, whose third is refused:
        // both roads draw on the number's one count.
        const first = await sendAll([[(await inSession(IN_SESSION[1]!)).sendFrom, addresses(3)]]);
        const statuses = [...first];
        for (const address of addresses(3, '203.0.113')) statuses.push(await (await fromLogin(address)).sendFrom(address));
        return statuses;
      },
      expected: okThenRefused(5, 6),
    },
    {
      road: "others' changes to a customer's own phone, then that customer's own codes",
      sent: async () => {
        const senders = [];
        // Two customers try three sendings each to the holder's phone. The sixth is refused, yet
        // the holder's session and reset codes to that phone still go out, as they are counted
        // apart.
        for (const barcode of IN_SESSION.slice(0, 2)) senders.push([(await inSession(barcode, PHONE_HOLDER.phoneNumber)).sendFrom, addresses(3)] as const);
        const token = sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: PHONE_HOLDER.barcode });
        return [...(await sendAll(senders)), await sessionCode(token, '203.0.113.1'), await resetCode('203.0.113.2')];
      },
      expected: [...okThenRefused(5, 6), 200, 200],
    },
    {
      road: 'the first change to the number completes; others follow, then its own codes there',
      sent: async () => {
        const completed = await (await inSession(IN_SESSION[0]!)).complete();
        // The completed change already used one of the number's five, so four more pass. The
        // number now belongs to the first customer, whose own code there is still sent.
        const others = await sendAll([[(await inSession(IN_SESSION[1]!)).sendFrom, addresses(5)]]);
        const token = sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: IN_SESSION[0]! });
        return [...completed, ...others, await sessionCode(token, '203.0.113.1')];
      },
      expected: [200, 204, ...okThenRefused(4, 5), 200],
    },
    {
      road: 'a refused sending, which leaves the session its own codes',
      sent: async () => {
        const token = sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: IN_SESSION[0]! });
        // Fifteen tries, five sent. The ten refused ones must draw nothing, or the session would
        // have none of its four remaining codes left.
        const toNewNumber = await sendAll([[(await phoneChange(token, IN_SESSION[0]!, NEW_NUMBER)).sendFrom, addresses(15)]]);
        return [...toNewNumber, ...(await sendAll([[(address) => sessionCode(token, address), addresses(5, '203.0.113')]]))];
      },
      // The e-mail code and five SMS codes drawn on the session's ten.
      expected: [...okThenRefused(5, 15), ...okThenRefused(4, 5)],
    },
    {
      road: 'the hour passed',
      sent: async () => {
        const change = await inSession(IN_SESSION[0]!);
        const bounded = await sendAll([[change.sendFrom, addresses(6)]]);
        jest.spyOn(Date, 'now').mockReturnValue(Date.now() + sandboxOf().state.settings.codeSendPeriodMs);
        // Another customer changes to the same number, so this sending passes only if the number's
        // own count has lapsed.
        const later = await inSession(IN_SESSION[1]!);
        return [...bounded, await later.sendFrom('203.0.113.1')];
      },
      expected: [...okThenRefused(5, 6), 200],
    },
  ];

  it.each(cases)('are bounded: $road', async ({ sent, expected }) => {
    expect(await sent()).toEqual(expected);
  });

  it('answers a refused sending with the generation limit in the API error body', async () => {
    const change = await inSession(IN_SESSION[0]!);
    // Uses up the number's five codes for the hour, so the next sending is the refused one.
    await sendAll([[change.sendFrom, addresses(5)]]);
    expect((await change.send('203.0.113.1')).json()).toEqual(apiError(429, 'PERSONAL_SPACE_API_CHALLENGE_GENERATION_LIMIT_REACHED'));
  });
});

describe('a number given as a new phone', () => {
  it.each([
    ['a French premium-rate number (0899)', '+33899123456', false],
    ['a French premium-rate number (0898)', '+33898123456', false],
    ['a French premium-rate number (0836)', '+33836123456', false],
    ['a UK personal number (070)', '+447000000000', false],
    ['a French fixed line', '+33142685300', false],
    ['a French VoIP number', '+33999999999', false],
    ['a French freephone number', '+33800123456', false],
    ['a French mobile (06)', '+33699999999', true],
    ['a French mobile (07)', '+33755123456', true],
    ['a Belgian mobile', '+32478987654', true],
    // The North American plan does not tell mobiles from fixed lines.
    ['a North American fixed-or-mobile number', '+12015550123', true],
  ])('%s (%s) takes codes: %s', async (_case, value, takesCodes) => {
    const { state } = sandboxOf();
    const token = state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: IN_SESSION[0]! });
    // No challenge is resolved, so the answer is the first thing the server says about the number.
    const change = (number: string) => call(phoneNumberChange({ token, barcode: IN_SESSION[0]!, value: number }));
    const answer = await change(value);
    if (takesCodes) {
      expect([answer.statusCode, answer.json().params.type]).toEqual([403, 'EMAIL']);
    } else {
      // As a number of no plan is answered, which the app words; no challenge opens, so no e-mail code is spent on it.
      expect([answer.statusCode, answer.json()]).toEqual([400, (await change('+330698765432')).json()]);
      expect(answer.json()).toEqual(apiError(400, 'PERSONAL_SPACE_API_BAD_REQUEST'));
      // Two changes have been refused by now, this number's and the one it is compared with, and
      // neither left a challenge behind.
      expect(challengesOf(state).size).toBe(0);
    }
  });

  afterEach(() => jest.restoreAllMocks());

  it('is sent 5 codes an hour and 10 a day whoever asks, its holder’s own codes not counted', async () => {
    const hour = sandboxOf().state.settings.codeSendPeriodMs;
    const start = Date.now();
    // Hours count from `start`, not from the previous call, so `at(24)` is a day after `at(0)`.
    const at = (hours: number) => jest.spyOn(Date, 'now').mockReturnValue(start + hours * hour);
    const holder = () => sandboxOf().state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: PHONE_HOLDER.barcode });
    // The first three hours each use another customer, so what they share is the number's count
    // and not a customer's.
    const toHolder = async (barcode: string, count: number) => sendAll([[(await inSession(barcode, PHONE_HOLDER.phoneNumber)).sendFrom, addresses(count)]]);
    const ownCodes = async () => {
      const token = holder();
      return [await sessionCode(token, '203.0.113.1'), await resetCode('203.0.113.2')];
    };
    const sent: Record<string, number[]> = {};
    at(0);
    sent.ownFirst = await ownCodes();
    sent.hour0 = await toHolder(IN_SESSION[0]!, 6);
    at(1);
    sent.hour1 = await toHolder(IN_SESSION[1]!, 6);
    at(2);
    // The hour's count is empty again, but five codes in hour 0 and five in hour 1 make the day's
    // ten, so a single one is refused.
    sent.hour2 = await toHolder(IN_SESSION[2]!, 1);
    // The holder's own codes still go out when others have spent the number's day.
    sent.ownOnceSpent = await ownCodes();
    // A day after the first hour's codes: only the second hour's still count.
    at(24);
    sent.nextDay = await toHolder(IN_SESSION[2]!, 6);
    expect(sent).toEqual({
      ownFirst: [200, 200],
      hour0: okThenRefused(5, 6),
      hour1: okThenRefused(5, 6),
      hour2: [429],
      ownOnceSpent: [200, 200],
      nextDay: okThenRefused(5, 6),
    });
  });
});

describe("a manager's day of new numbers", () => {
  const MANAGER = { barcode: 'ZRK0000003', password: '975310' };
  const LEA = { barcode: '1000000004', password: '864202', account: '10040000004' };
  const HOUR = 60 * 60 * 1000;
  afterEach(() => jest.restoreAllMocks());

  // A real login in both steps, not a token issued by the state, because the day is counted by the
  // credentials behind the session.
  async function login({ barcode, password }: { barcode: string; password: string }) {
    const light = await call({ method: 'POST', url: `${CA}/minimum-viable-tokens`, payload: { barcode, password } });
    const full = await call({ method: 'POST', url: `${PS}/v3/authentications`, payload: { minimumViableToken: light.json().accessToken } });
    return full.json().accessToken as string;
  }
  /** Who changes whose number: the manager in his own account or in Léa's (his child login), or Léa herself. */
  const sessions = {
    'the manager, his own': async () => ({ token: await login(MANAGER), barcode: MANAGER.barcode }),
    "the manager, in Léa's account": async () => {
      // The child login starts from the manager's full token and returns a token for the other
      // account. The change then names that account's barcode, yet it counts on the manager's day.
      const headers = bearer(await login(MANAGER));
      const child = await call({ method: 'POST', url: `${PS}/v1/child-authentications`, headers, payload: { childAccountNumber: LEA.account } });
      return { token: child.json().authentication.accessToken as string, barcode: LEA.barcode };
    },
    'Léa, her own': async () => ({ token: await login(LEA), barcode: LEA.barcode }),
  };
  // A change to a number the day admits asks its e-mail code (403); one past the day is refused before any (429).
  const day: [hour: number, who: keyof typeof sessions, numbers: number, statuses: number[]][] = [
    [0, 'the manager, his own', 2, [403, 403]],
    [1, "the manager, in Léa's account", 2, [403, 429]],
    [2, 'Léa, her own', 4, [403, 403, 403, 429]],
    [3, "the manager, in Léa's account", 1, [429]],
    [3, 'the manager, his own', 1, [429]],
    // His first two numbers are a day old; the third, of hour 1, still counts.
    [24, 'the manager, his own', 3, [403, 403, 429]],
  ];

  // Three new numbers a day: the manager asks for two at hour 0 and one more in the child's
  // account at hour 1, so the next is refused in either account. At hour 2 the child's own three
  // still pass. At hour 24 his first two have lapsed and the third still counts, which leaves room
  // for two.
  it("is spent by his credentials in whichever account, never Léa's own day", async () => {
    const start = Date.now();
    const statuses: number[][] = [];
    // Raised before each use, so the numbers end in 11 to 23 over the thirteen requests. None is
    // repeated, so each one asks the day for a new number, and two digits keep the length fixed.
    let next = 10;
    for (const [hour, who] of day) {
      // The clock moves before the login, so the session is opened at the row's own hour.
      jest.spyOn(Date, 'now').mockReturnValue(start + hour * HOUR);
      const { token, barcode } = await sessions[who]();
      const asked: number[] = [];
      // `statuses` holds one entry for each finished row, so its length is the index of the
      // current row, and `[2]` is the row's count of numbers. Pushing `asked` before the loop ends
      // would shift it to the next row.
      for (let count = 0; count < day[statuses.length]![2]; count += 1) {
        next += 1;
        asked.push((await call(phoneNumberChange({ token, barcode, value: `+336999990${next}` }))).statusCode);
      }
      statuses.push(asked);
    }
    expect(statuses).toEqual(day.map(([, , , expected]) => expected));
  });
});
