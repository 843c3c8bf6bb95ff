/*
 * Checks the card offer routes over HTTP: switching tacit renewal on and off, the default visual
 * of a renewal card, and the prices and previews of the offer list. Each test signs a seeded
 * customer in with a token issued directly by the state, then calls the routes through a small
 * helper bound to that token.
 */
import { sandboxForEachTest } from '../../__tests__/sandboxHarness';

const sandboxOf = sandboxForEachTest();

async function signedIn(barcode: string) {
  // Read inside the function, not at module level, so that it gets the sandbox of the test that is
  // running.
  const sandbox = sandboxOf();
  const token = sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode });
  const call = (url: string, method: 'GET' | 'PUT' = 'GET', payload?: unknown) =>
    sandbox.app.inject({ url: `/personal-space${url}`, method, payload: payload as object, headers: { authorization: `Bearer ${token}` } });
  // The spread comes first so that this call, which already carries the token and the path prefix,
  // wins over a property of the same name.
  return { ...sandbox, call };
}

const renewalsOf = (account: string) => `/api/v1/accounts/${account}/tacit-card-offer-renewals`;

describe('the card offer routes', () => {
  // The flag starts as true, so it is turned off first; turning it back on then proves that both
  // directions are stored.
  it('flips the tacit renewal of a subscription, as the active offer then reads it', async () => {
    const { call } = await signedIn('1000000060');
    const activeOffer = async () => (await call('/api/v4/accounts/10600000060/active-offer')).json();
    expect(await activeOffer()).toMatchObject({ offerCode: 'VELOXA', isTacitlyRenewable: true });
    expect((await call(renewalsOf('10600000060'), 'PUT', { tacitlyRenew: false })).statusCode).toBe(204);
    expect(await activeOffer()).toMatchObject({ isTacitlyRenewable: false });
    expect((await call(renewalsOf('10600000060'), 'PUT', { tacitlyRenew: true })).statusCode).toBe(204);
    expect(await activeOffer()).toMatchObject({ isTacitlyRenewable: true });
  });

  // The refusals come from different places: the offer and the ownership are checked in the
  // handler, while a missing or non-boolean flag fails the body schema.
  it.each([
    ['an offer without subscription', '1000000063', '10630000063', { tacitlyRenew: false }, 400],
    ['a body without the flag', '1000000060', '10600000060', {}, 400],
    ['a flag that is not a boolean', '1000000060', '10600000060', { tacitlyRenew: 'no' }, 400],
    ["another customer's account", '1000000060', '10610000061', { tacitlyRenew: false }, 403],
  ])('refuses %s with the API error body', async (_case, barcode, account, body, status) => {
    const { call } = await signedIn(barcode);
    const refused = await call(renewalsOf(account), 'PUT', body);
    expect(refused.statusCode).toBe(status);
    expect(refused.json()).toMatchObject({ status, errorCode: expect.any(String) });
  });

  // Account 10630000063 has an entry in the renewal models and gets that one. Account 10610000061
  // has none, so the answer falls back to the model of the card held, DRAVIK.
  it('gives the renewal card picked by the server, else the current model', async () => {
    const renewing = await signedIn('1000000063');
    expect((await renewing.call('/api/v1/accounts/10630000063/card-visuals/default')).json()).toEqual({
      model: 'MY_TORIVA_CORSE',
      embossing: 'EMMA GIRARD',
    });
    const other = await signedIn('1000000061');
    expect((await other.call('/api/v1/accounts/10610000061/card-visuals/default')).json()).toMatchObject({ model: 'DRAVIK' });
  });

  it('prices the subscribed offer as a replacement for its listed subscriber, with previews where the offer has one', async () => {
    const { call } = await signedIn('1000000060');
    const offers = (await call('/api/v5/card-offers')).json() as { offerCode: string; visualsPreviewUrl?: string; offerPrice: { cardOrderType: string } }[];
    // Indexed by code so that the expectations don't depend on the order of the list.
    const byCode = Object.fromEntries(offers.map((offer) => [offer.offerCode, offer]));
    // This customer holds VELOXA, so it is priced as a replacement, whereas DRAVIK would be a new
    // subscription.
    expect(byCode.VELOXA?.offerPrice.cardOrderType).toBe('REPLACEMENT');
    expect(byCode.DRAVIK?.offerPrice.cardOrderType).toBe('SUBSCRIPTION');
    expect(byCode.VELOXA?.visualsPreviewUrl).toMatch(/\/card-visuals\/VELOXA_GOLD\.svg$/);
    expect(byCode.MY_TORIVA?.visualsPreviewUrl).toBeUndefined();
  });
});
