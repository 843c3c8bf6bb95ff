/*
 * Runs the access-code routes end to end: first creation, reset, the refusals of a new code and
 * the change from the profile. A guarded call is first refused with a challenge token, the
 * challenge is answered, and the call is replayed with the resolved token in the
 * auth-challenge-token header. A light login or the stored customer then shows which code is in
 * force.
 */
import { sandboxForEachTest, type Sandbox as RunningSandbox } from '../../__tests__/sandboxHarness';
import { SANDBOX_DOCUMENT_NUMBER } from '../../challenges';
import { SANDBOX_SMS_CODE } from '../../seeds/demoCustomers';

const sandboxOf = sandboxForEachTest();

const FIRST_CONNECTION = { barcode: '1000000009', lastName: 'Garcia' };
const RESET = { barcode: '1000000008', phoneNumber: '+33622334455', documentNumber: SANDBOX_DOCUMENT_NUMBER };
const PS = '/personal-space';

type Sandbox = RunningSandbox['app'];

async function lightLogin(app: Sandbox, barcode: string, password: string) {
  return app.inject({
    method: 'POST',
    url: '/customer-authentication/v2/minimum-viable-tokens',
    payload: { barcode, password, client: {} },
  });
}

/**
 * Has the code sent, reads it back from the sandbox's own route and answers the challenge with it.
 * The token returned is the one a replay must carry, not the one passed in.
 */
async function resolveSms(app: Sandbox, challengeToken: string) {
  await app.inject({ method: 'POST', url: `${PS}/api/v2/challenges/sms/codes`, payload: { token: challengeToken } });
  const { code } = (await app.inject({ url: `/__sandbox/challenges/${challengeToken}/code` })).json();
  expect(code).toBe(SANDBOX_SMS_CODE);
  const answer = await app.inject({
    method: 'POST',
    url: `${PS}/api/v2/challenges/sms/validations`,
    payload: { token: challengeToken, code },
  });
  return answer.json().token as string;
}

describe('sandbox access-code lifecycle', () => {
  it('creates the first access code, which the light login then accepts', async () => {
    const { app } = sandboxOf();
    // A wrong last name counts against this client and identifier, but one try does not lock them:
    // the next call still passes, and its success clears the count.
    const wrongName = await app.inject({
      method: 'POST',
      url: `${PS}/api/v2/users/${FIRST_CONNECTION.barcode}/initialize-for-web`,
      payload: { ...FIRST_CONNECTION, lastName: 'Martin' },
    });
    expect(wrongName.statusCode).toBe(400);

    // The name on file is matched without case or accents, so 'garcía' passes for Garcia.
    const init = await app.inject({
      method: 'POST',
      url: `${PS}/api/v2/users/${FIRST_CONNECTION.barcode}/initialize-for-web`,
      payload: { ...FIRST_CONNECTION, lastName: 'garcía' },
    });
    const { sessionToken, birthDate } = init.json();
    expect(birthDate).toBe('2001-07-14');
    const headers = { authorization: `Bearer ${sessionToken}` };
    const url = `${PS}/api/v5/password-updates`;
    // The first code is set once the phone on file answered an SMS code.
    const demand = await app.inject({ method: 'POST', url, headers, payload: { password: '739154' } });
    expect(demand.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', params: { type: 'SMS' } });
    const smsToken = await resolveSms(app, demand.json().params.token);
    // The replay keeps the same bearer token because the creation guard names that token's
    // session.
    const update = await app.inject({ method: 'POST', url, headers: { ...headers, 'auth-challenge-token': smsToken }, payload: { password: '739154' } });
    expect(update.statusCode).toBe(204);
    expect((await lightLogin(app, FIRST_CONNECTION.barcode, '739154')).statusCode).toBe(200);
  });

  it('asks an SMS code before it hands out the reset token, and the old code is refused afterwards', async () => {
    const { app } = sandboxOf();
    const url = `${PS}/api/v2/users/${RESET.barcode}/initialize-reset-password`;
    // A wrong document number is refused before any challenge is asked, with the same 404 as an
    // unknown identifier.
    expect((await app.inject({ method: 'POST', url, payload: { ...RESET, documentNumber: 'Z0' } })).statusCode).toBe(404);

    const demand = await app.inject({ method: 'POST', url, payload: RESET });
    expect(demand.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', params: { type: 'SMS' } });
    const smsToken = await resolveSms(app, demand.json().params.token);

    // In a reset the SMS token goes to the initialize call, which has no bearer token; its answer
    // carries the one that sets the code.
    const init = await app.inject({ method: 'POST', url, headers: { 'auth-challenge-token': smsToken }, payload: RESET });
    const headers = { authorization: `Bearer ${init.json().sessionToken}` };
    // No second SMS code is needed: updatePassword asks for one only under the PASSWORD_CREATION
    // scope.
    await app.inject({ method: 'POST', url: `${PS}/api/v5/password-updates`, headers, payload: { password: '739154' } });
    // 135790 was the code before the reset. The 401 tells a wrong code, where a locked identifier
    // would get a 403.
    expect((await lightLogin(app, RESET.barcode, '135790')).statusCode).toBe(401);
    expect((await lightLogin(app, RESET.barcode, '739154')).statusCode).toBe(200);
  });

  // The first row has five digits and fails the format rule, so the history is not consulted; the
  // other two pass that rule and are refused by the history alone.
  it.each([
    ['12345', 'PERSONAL_SPACE_API_PASSWORD_INVALID'],
    ['581637', 'PERSONAL_SPACE_API_PASSWORD_ALREADY_IN_USE'],
    ['739154', 'PERSONAL_SPACE_API_PASSWORD_IN_LAST_SEVEN_ONES'],
  ])('refuses %s at the check with %s', async (password, errorCode) => {
    const { app, state } = sandboxOf();
    const customer = state.findCustomer(RESET.barcode)!;
    // The seeded code, then two resets: 581637 is the current code, 739154 an earlier one.
    const resetToken = () => ({ authorization: `Bearer ${state.issueToken({ scope: 'PASSWORD_RESET', barcode: customer.barcode })}` });
    // Setting a code ends the customer's reset tokens, so every call mints its own.
    await app.inject({ method: 'POST', url: `${PS}/api/v5/password-updates`, headers: resetToken(), payload: { password: '739154' } });
    await app.inject({ method: 'POST', url: `${PS}/api/v5/password-updates`, headers: resetToken(), payload: { password: '581637' } });
    // The history is now 581637, 739154, 135790: the first entry gives the "already in use"
    // refusal, a later one the "last seven" refusal.
    const headers = resetToken();
    const check = await app.inject({ method: 'PUT', url: `${PS}/api/v5/password-updates/checks`, headers, payload: { password } });
    expect(check.json()).toMatchObject({ errorCode, status: 400 });
  });

  it('guards the change from the profile with an SMS code, then the current access code', async () => {
    const { app, state } = sandboxOf();
    const token = state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode: RESET.barcode });
    const url = `${PS}/api/v4/users/${RESET.barcode}/password`;
    const headers = { authorization: `Bearer ${token}` };
    // newPassword is optional, so an empty body opens the challenges before a new code is chosen.
    const first = await app.inject({ method: 'PUT', url, headers, payload: {} });
    expect(first.json().params.type).toBe('SMS');
    const smsToken = await resolveSms(app, first.json().params.token);
    // With the SMS challenge resolved, the guard moves on to the next type in its list, the access
    // code.
    const second = await app.inject({ method: 'PUT', url, headers: { ...headers, 'auth-challenge-token': smsToken }, payload: {} });
    expect(second.json().params.type).toBe('PASSWORD');
    // The password answered is the current code, 135790, not the new one.
    const passwordToken = (
      await app.inject({
        method: 'POST',
        url: `${PS}/api/v2/challenges/password/validations`,
        payload: { token: second.json().params.token, password: '135790' },
      })
    ).json().token;
    // Both resolved tokens travel in one header, joined by a comma. The guard binds the path
    // parameters and not the body, so the new code can appear for the first time in this replay.
    const change = await app.inject({
      method: 'PUT',
      url,
      headers: { ...headers, 'auth-challenge-token': `${smsToken},${passwordToken}` },
      payload: { newPassword: '739154' },
    });
    expect(change.statusCode).toBe(204);
    // The state is read directly, so the check does not rest on a login.
    expect(state.findCustomer(RESET.barcode)?.accessCode).toBe('739154');
  });
});
