import { buildSandbox } from '../../server';

async function callAs(barcode: string, path: string, scope: 'FULLY_AUTHENTICATED' | 'LIGHT' = 'FULLY_AUTHENTICATED') {
  const sandbox = await buildSandbox();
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
    expect(campaigns).toHaveLength(count);
    for (const campaign of campaigns) expect(campaign).toMatchObject({ tag: expect.any(String), template: { title: expect.any(String) } });
  });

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
