/*
 * Exercises the card opposition and the replacement-code sending by injecting requests into the
 * sandbox app. Each scenario issues a full token directly from the state, so no login runs first,
 * and the barcode it picks decides which branch of the route answers. Requests made within one
 * scenario act on the same sandbox, which is how a second opposition meets the status left by the
 * first.
 */
import { sandboxForEachTest } from '../../__tests__/sandboxHarness';

const sandboxOf = sandboxForEachTest();

async function signedIn(barcode: string) {
  const sandbox = sandboxOf();
  const token = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode });
  const call = (url: string, method: 'GET' | 'POST' = 'GET') =>
    sandbox.app.inject({ url: `/personal-space${url}`, method, headers: { authorization: `Bearer ${token}` } });
  return { ...sandbox, call };
}

const OPPOSE = '/api/v4/accounts/10010000001/cards/card-10010000001/oppositions';
const SEND_CODE = '/api/v1/cards/card-replacement-codes';

describe('the card replacement routes', () => {
  it('opposes a card once: it stays opposed and a second opposition is refused', async () => {
    const { call } = await signedIn('1000000001');
    expect((await call(`${OPPOSE}?oppositionReason=STOLEN`, 'POST')).statusCode).toBe(204);
    expect((await call('/api/v4/accounts/10010000001/current-card')).json()).toMatchObject({ status: 'OPPOSED' });
    // LOST is a valid reason too, so this 400 comes from the stored OPPOSED status and not from
    // the query check.
    const again = await call(`${OPPOSE}?oppositionReason=LOST`, 'POST');
    expect(again.statusCode).toBe(400);
    expect(again.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_CARD_ALREADY_OPPOSED', status: 400 });
  });

  it('refuses an unknown reason with the API error body', async () => {
    const { call } = await signedIn('1000000001');
    const refused = await call(`${OPPOSE}?oppositionReason=BURNT`, 'POST');
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toHaveProperty('errorCode');
  });

  it('records each replacement code sent, and holds to the 24-hour and challenge rules', async () => {
    const plain = await signedIn('1000000001');
    expect((await plain.call(SEND_CODE, 'POST')).statusCode).toBe(204);
    // This address lists the recorded sends, so one accepted request must show up as one entry.
    expect((await plain.app.inject({ url: '/__sandbox/card-replacement-codes' })).json()).toHaveLength(1);

    const changed = await signedIn('1000000004');
    expect((await changed.call(SEND_CODE, 'POST')).json()).toMatchObject({
      errorCode: 'PERSONAL_SPACE_API_PHONE_NUMBER_UPDATED_IN_LAST_24H',
    });

    const challenged = await signedIn('1000000011');
    const answer = await challenged.call(SEND_CODE, 'POST');
    // The request carries no challenge token, so the answer names the type of challenge to
    // resolve.
    expect(answer.statusCode).toBe(403);
    expect(answer.json()).toMatchObject({ errorCode: 'PERSONAL_SPACE_API_CHALLENGE_REQUIRED', params: { type: 'SMS' } });
  });
});
