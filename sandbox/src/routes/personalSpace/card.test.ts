/*
 * Checks the card routes through injected requests: the payment switches, the delivery dates, and
 * the card models with their pictures. The helper signs a customer in and returns a call function
 * bound to that session. It can also reset the sandbox and log in again, which shows what the
 * server keeps and what it forgets.
 */
import { sandboxForEachTest } from '../../__tests__/sandboxHarness';

const sandboxOf = sandboxForEachTest();

async function signedIn(barcode = '1000000001') {
  const sandbox = sandboxOf();
  // The call function reads this variable at each request, so a caller keeps using the same
  // function after a reset has replaced the token.
  let token = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode });
  // A reset forgets the tokens too: the customer logs in again.
  const resetAndLogIn = () => {
    sandbox.state.reset();
    token = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode });
  };
  // An undefined body sends no payload, while an empty object is still sent. The case with no key
  // depends on that difference.
  const call = (url: string, options: { method?: 'GET' | 'POST'; body?: unknown; headers?: Record<string, string> } = {}) =>
    sandbox.app.inject({
      url: `/personal-space${url}`,
      method: options.method ?? 'GET',
      headers: { authorization: `Bearer ${token}`, ...options.headers },
      ...(options.body === undefined ? {} : { payload: options.body as object }),
    });
  return { ...sandbox, call, resetAndLogIn };
}

/**
 * Account and card of the default customer. Another customer uses the same path below to provoke
 * the 403.
 */
const PREFERENCES = '/api/v2/accounts/10010000001/cards/card-10010000001/preferences';

describe('the card routes', () => {
  it('keeps a switched preference on the server until the next reset', async () => {
    const { call, resetAndLogIn } = await signedIn();
    expect((await call(PREFERENCES, { method: 'POST', body: { enableContactless: false } })).statusCode).toBe(204);
    // The other switch is checked too, because a write must change just the key it was sent.
    expect((await call(PREFERENCES)).json()).toMatchObject({ enableAllPayments: true, enableContactless: false });
    resetAndLogIn();
    expect((await call(PREFERENCES)).json()).toMatchObject({ enableContactless: true });
  });

  it.each([
    ['no key', {}, 400],
    ['two keys', { enableContactless: false, enableAllPayments: false }, 400],
    ['an unknown key', { enableEverything: true }, 400],
    ['a text for a boolean', { enableContactless: 'false' }, 400],
  ])('refuses %s in the API error body', async (_case, body, status) => {
    const { call } = await signedIn();
    const answer = await call(PREFERENCES, { method: 'POST', body });
    expect(answer.statusCode).toBe(status);
    // Comparing the sorted key list catches an extra key as well as a missing one, which a partial
    // match would let through.
    expect(Object.keys(answer.json()).sort()).toEqual(['code', 'errorCode', 'message', 'params', 'status', 'title']);
  });

  it('refuses a preference the card lacks, another card, another account and a card that is not active', async () => {
    const { call } = await signedIn('1000000005');
    const own = '/api/v2/accounts/10050000005/cards/card-10050000005/preferences';
    // The key is valid for the schema but absent from this card's own preferences, so the refusal
    // comes from the handler.
    expect((await call(own, { method: 'POST', body: { enableForeignPayments: false } })).statusCode).toBe(400);
    expect((await call('/api/v2/accounts/10050000005/cards/card-other/preferences')).statusCode).toBe(404);
    expect((await call(PREFERENCES)).statusCode).toBe(403);
    // This second session has its own token and does not replace that of the first call function.
    const opposed = await signedIn('1000000007');
    // The account, the card id and the key are all right here, which leaves the card's status as
    // the reason for the refusal.
    const answer = await opposed.call('/api/v2/accounts/10070000007/cards/card-10070000007/preferences', {
      method: 'POST',
      body: { enableAllPayments: false },
    });
    expect(answer.statusCode).toBe(409);
  });

  it('dates the orders from the moment they are read', async () => {
    const { call } = await signedIn('1000000010');
    const { orders } = (await call('/api/v2/accounts/10100000010/card-orders')).json();
    expect(orders).toEqual([
      expect.objectContaining({ cardId: 'card-10100000010', status: 'EXPEDITED', estimatedDeliveryDate: expect.any(String) }),
    ]);
    // A day without a time parses as midnight UTC, so a delivery dated today or earlier passes.
    expect(new Date(orders[0].estimatedDeliveryDate).getTime()).toBeLessThan(Date.now());
  });

  it('labels the models by language and serves their pictures without a token', async () => {
    const { call, app } = await signedIn();
    const models = (await call('/api/v2/card-models', { headers: { 'accept-language': 'fr-FR' } })).json();
    expect(models.BASIC.label).toBe('Carte Toriva');
    // The models carry absolute URLs, so the path is cut out for the injected request. No token is
    // sent.
    const svg = await app.inject({ url: new URL(models.MY_TORIVA_BLUE.visualUrl).pathname });
    expect(svg.headers['content-type']).toContain('image/svg+xml');
    // Each datum once, as on a printed card: the holder's name is not drawn twice.
    expect(svg.body.split('NOM PRENOM')).toHaveLength(2);
    for (const placeholder of ['1234 5678 9012 3456', '12/26', 'EXPIRE', 'FIN']) expect(svg.body).toContain(placeholder);
    const png = await app.inject({ url: new URL(models.DRAVIK.visualUrl).pathname });
    // The first byte of a PNG file is not text; the three that follow spell its name.
    expect(png.rawPayload.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The encoded slash keeps the name within one path segment, so the request reaches the picture
    // route and fails on its file name pattern.
    expect((await app.inject({ url: '/card-visuals/..%2Fsecret.svg' })).statusCode).toBe(404);
  });
});
