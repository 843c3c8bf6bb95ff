/*
 * Checks the campaign routes, together with two plain reads of the account tab, through requests
 * injected into the sandbox app. Tokens are issued directly from the sandbox state. The later
 * tests prepare a customer's campaigns through the control routes, call the API as the app would,
 * and read the recorded answers back through another control route.
 */
import { sandboxForEachTest } from '../../__tests__/sandboxHarness';

const sandboxOf = sandboxForEachTest();

/**
 * The barcode sets who is signed in and the path sets whose data is asked for. Keeping them apart
 * lets a test ask for another customer's campaigns.
 */
async function callAs(barcode: string, path: string, scope: 'FULLY_AUTHENTICATED' | 'LIGHT' = 'FULLY_AUTHENTICATED') {
  const sandbox = sandboxOf();
  const token = sandbox.state.issueToken({ scope, barcode });
  return sandbox.app.inject({ url: `/personal-space${path}`, headers: { authorization: `Bearer ${token}` } });
}

describe('the account tab reads the sandbox serves', () => {
  it.each([
    ['a customer with a campaign', '1000000005', 1],
    ['a customer without one', '1000000001', 0],
  ])('lists the active campaigns of %s', async (_case, barcode, count) => {
    const answer = await callAs(barcode, `/api/v2/users/${barcode}/campaigns`);
    expect(answer.statusCode).toBe(200);
    const campaigns = answer.json() as { tag: string; template: { title: string } }[];
    // The exact count matters, because the loop below checks nothing when the list is empty.
    expect(campaigns).toHaveLength(count);
    for (const campaign of campaigns) expect(campaign).toMatchObject({ tag: expect.any(String), template: { title: expect.any(String) } });
  });

  // The constant assertion keeps each scope as its literal type, which callAs requires; a plain
  // array would widen it to string.
  it.each([
    ["another customer's campaigns", '1000000001', '/api/v2/users/1000000005/campaigns', 'FULLY_AUTHENTICATED', 403],
    ['campaigns with a light token', '1000000005', '/api/v2/users/1000000005/campaigns', 'LIGHT', 401],
  ] as const)('refuses %s in the API error body', async (_case, barcode, path, scope, status) => {
    const answer = await callAs(barcode, path, scope);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({ status, errorCode: expect.any(String) });
  });

  it.each([
    ['the card orders of a customer with a card on its way', '1000000005', '/api/v2/accounts/10050000005/card-orders'],
    ['the available languages', '1000000001', '/api/v1/available-languages'],
  ])('serves %s', async (_case, barcode, path) => {
    expect((await callAs(barcode, path)).statusCode).toBe(200);
  });
});

describe('the post-login campaigns', () => {
  // Both the sandbox and the header are returned because these tests mix API calls, which need the
  // token, with control calls, which are sent without one.
  async function sandboxAs(barcode: string) {
    const sandbox = sandboxOf();
    const authorization = `Bearer ${sandbox.state.issueToken({ scope: 'FULLY_AUTHENTICATED', barcode })}`;
    return { sandbox, authorization };
  }

  it('lists the tag set a test gave and records the answers', async () => {
    const { sandbox, authorization } = await sandboxAs('1000000001');
    // The tag set has to be given before the listing. The first test block shows that this
    // customer has no campaign by default.
    const given = await sandbox.app.inject({
      method: 'PUT',
      url: '/__sandbox/customers/1000000001/campaigns',
      payload: { tagSet: 'visualsThenInstant' },
    });
    expect(given.statusCode).toBe(200);
    const listed = await sandbox.app.inject({ url: '/personal-space/api/v2/users/1000000001/campaigns', headers: { authorization } });
    // The comparison is exact, so it fixes the order of the tags as well as their presence.
    expect((listed.json() as { tag: string }[]).map(({ tag }) => tag)).toEqual([
      'mobile/2023/my.toriva.2023.visuals.ad',
      'mobile/2022/instant.payment.ad',
    ]);
    const answered = await sandbox.app.inject({
      method: 'POST',
      url: '/personal-space/api/v2/users/1000000001/campaigns',
      headers: { authorization },
      payload: { tag: 'mobile/2022/instant.payment.ad', answer: 'no' },
    });
    expect(answered.statusCode).toBe(204);
    // The answer was sent without a barcode in its body; the recorded one comes from the session
    // token.
    expect((await sandbox.app.inject({ url: '/__sandbox/campaign-answers' })).json()).toEqual([
      { barcode: '1000000001', tag: 'mobile/2022/instant.payment.ad', answer: 'no' },
    ]);
  });

  it.each([
    ['an answer other than yes or no', '1000000001', { tag: 'mobile/2022/instant.payment.ad', answer: 'maybe' }, 400],
    ['an answer without a tag', '1000000001', { answer: 'yes' }, 400],
    ["an answer for another customer's barcode", '1000000002', { tag: 'mobile/2022/instant.payment.ad', answer: 'yes' }, 403],
    ['an answer for a campaign the customer was not shown', '1000000001', { tag: 'mobile/2022/instant.payment.ad', answer: 'yes' }, 404],
  ])('refuses %s in the API error body', async (_case, pathBarcode, payload, status) => {
    // The token stays that of the first customer throughout, so the row with another barcode in
    // its path differs from the signed-in customer and gets a 403.
    const { sandbox, authorization } = await sandboxAs('1000000001');
    const answer = await sandbox.app.inject({
      method: 'POST',
      url: `/personal-space/api/v2/users/${pathBarcode}/campaigns`,
      headers: { authorization },
      payload,
    });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({ status, errorCode: expect.any(String) });
    // A refusal by the body schema or by the barcode check happens before anything is appended, so
    // those rows must leave the record empty.
    expect((await sandbox.app.inject({ url: '/__sandbox/campaign-answers' })).json()).toEqual([]);
  });
});
