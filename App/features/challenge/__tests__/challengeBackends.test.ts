/*
 * Runs the real send and check functions against a scripted HTTP client and compares the path,
 * body and bearer token of each recorded request with the row chosen for that challenge type and
 * reason. The base context gives each token a different value, so a token put in the wrong place
 * shows up in the comparison. Requests are read from http.sent in the order they were made.
 */
import { checkChallengeCode, sendChallengeCode, type ChallengeCallContext } from '../engine/challengeBackends';

import { scriptHttp, type SentRequest } from './challengeHarness';

const base: ChallengeCallContext = {
  token: 'current-ch-token',
  resolvedTokens: 'password-token',
  tokenFull: 'full-token',
  customerId: 1001,
  monisnapToken: 'partner-token',
};

const pathOf = (request?: SentRequest) => request?.url.replace(/^https?:\/\/[^/]+/, '');

let http: ReturnType<typeof scriptHttp>;
beforeEach(() => {
  http = scriptHttp();
});
afterEach(() => http.restore());

describe('which backend sends and checks a code (first matching row)', () => {
  // The first two rows share the reason AUTHENTICATION_LIGHT and differ in type: an e-mail has to
  // be told apart before the light login's SMS path is chosen by reason.
  it.each([
    // [case, type, reason, send path, send body, check path, check body, bearer]
    ['an e-mail challenge of the light login goes to the e-mail channel', 'EMAIL', 'AUTHENTICATION_LIGHT',
      '/personal-space/api/v2/challenges/email/codes', { token: 'current-ch-token' },
      '/personal-space/api/v2/challenges/email/validations', { token: 'current-ch-token', code: 'A1B2C3' }, 'Bearer full-token'],
    ['the light login SMS', 'SMS', 'AUTHENTICATION_LIGHT',
      '/customer-authentication/v2/sms-codes', { challengeToken: 'current-ch-token' },
      '/customer-authentication/v2/sms-tokens', { challengeToken: 'current-ch-token', code: 'A1B2C3' }, undefined],
    ['the partner account creation', 'SMS', 'MONISNAP_CREATE_ACCOUNT',
      '/monisnap/api/v1/toriva/customers/1001/challenges', undefined,
      '/monisnap/api/v1/toriva/customers/1001/challenges/sms-code', { code: 'A1B2C3' }, 'Bearer partner-token'],
    ['any other SMS challenge', 'SMS', 'ADD_BENEFICIARY',
      '/personal-space/api/v2/challenges/sms/codes', { token: 'current-ch-token' },
      '/personal-space/api/v2/challenges/sms/validations', { token: 'current-ch-token', code: 'A1B2C3' }, 'Bearer full-token'],
  ])('%s', async (_case, type, reason, sendPath, sendBody, checkPath, checkBody, bearer) => {
    const context = { ...base, type, reason };
    await sendChallengeCode(context, { isResend: false });
    await checkChallengeCode(context, 'A1B2C3');
    // The send is awaited before the check starts, so index 0 is the send and index 1 the check.
    const [send, check] = http.sent;
    expect([pathOf(send), send?.body, send?.headers.Authorization]).toEqual([sendPath, sendBody, bearer]);
    expect([pathOf(check), check?.body, check?.headers.Authorization]).toEqual([checkPath, checkBody, bearer]);
  });

  it('a resend marks itself; a first send carries no resend field', async () => {
    await sendChallengeCode({ ...base, type: 'SMS', reason: 'CHANGE_LIMIT' }, { isResend: false });
    await sendChallengeCode({ ...base, type: 'EMAIL', reason: 'CHANGE_LIMIT' }, { isResend: true });
    expect(http.sent.map(({ body }) => body)).toEqual([
      { token: 'current-ch-token' },
      { token: 'current-ch-token', resendChallenge: true },
    ]);
  });

  it('the partner sees the tokens resolved so far, never the challenge token', async () => {
    const context = { ...base, type: 'SMS', reason: 'MONISNAP_CREATE_ACCOUNT' };
    await sendChallengeCode(context, { isResend: true });
    await checkChallengeCode(context, '123456');
    for (const request of http.sent) {
      expect(request.headers['auth-challenge-token']).toBe('password-token');
      // The whole request is serialised, so the challenge token is looked for in the URL, the
      // headers and the body at once.
      expect(JSON.stringify(request)).not.toContain('current-ch-token');
    }
  });

  it('a session without a full token sends no Authorization header', async () => {
    // tokenFull has to come after the spread: placed before it, base's 'full-token' would win.
    await sendChallengeCode({ ...base, tokenFull: undefined, type: 'SMS', reason: 'CHANGE_PHONE_NUMBER' }, { isResend: false });
    expect(http.sent[0]?.headers).not.toHaveProperty('Authorization');
  });
});
